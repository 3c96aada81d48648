/*
 * Builds picture addresses on the API client's configured base address.
 */
import { ApiService } from './ApiService';
import { pictureAddress } from './pictureAddress';

export class DataService {
  static getImage(path: string): string | null {
    return pictureAddress(ApiService.baseURL, path);
  }
}
