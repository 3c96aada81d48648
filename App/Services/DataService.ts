import { ApiService } from './ApiService';

export class DataService {
  static getImage(path: string): string {
    return ApiService.baseURL + path;
  }
}
