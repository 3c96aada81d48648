import { AxiosHeaders, type AxiosRequestConfig, type AxiosResponse, create, isAxiosError } from 'axios';
import type { Dispatch } from 'redux';

import { NavigationService } from '../Navigation/NavigationService';
import { AuthHandler, type TokenRecord } from '../State/Auth';
import { ENVIRONMENT } from './ENVIRONMENT';

type Method = 'get' | 'post' | 'delete' | 'patch' | 'put';

/** A response as the client hands it over; a request that reached no server has no status. */
interface ApiResponse {
  status?: number;
  data?: unknown;
  config?: AxiosRequestConfig;
}

const TOKEN_PATH = '/uaa/oauth/token?';

// The token endpoint's client credential ("id:secret") is a setting, never a literal in a release.
const clientCredential = process.env.EXPO_PUBLIC_API_CLIENT_CREDENTIAL ?? 'verantio:webclient';

export class ApiService {
  static readonly baseURL: string = ENVIRONMENT.PRODUCTION;
  static readonly websocketURL: string = `${ENVIRONMENT.PRODUCTION}/api/ws`;
  static readonly typeJSON = { 'content-type': 'application/json' } as const;
  static readonly typeFormData = { 'content-type': 'multipart/form-data' } as const;
  static readonly defaultToken: string = `Basic ${btoa(clientCredential)}`;
  static readonly api = create({
    baseURL: ApiService.baseURL,
    headers: { ...ApiService.typeJSON },
    // Every status comes back as a response; validate decides what it means.
    validateStatus: () => true,
  });
  static authorization: TokenRecord | null = null;
  static dispatch: Dispatch | null = null;
  private static pendingRefresh: Promise<TokenRecord> | null = null;

  static get(url: string, data?: unknown, config?: AxiosRequestConfig) {
    return ApiService.send('get', url, data, config);
  }

  static post(url: string, data?: unknown, config?: AxiosRequestConfig) {
    return ApiService.send('post', url, data, config);
  }

  static delete(url: string, data?: unknown, config?: AxiosRequestConfig) {
    return ApiService.send('delete', url, data, config);
  }

  static patch(url: string, data?: unknown, config?: AxiosRequestConfig) {
    return ApiService.send('patch', url, data, config);
  }

  static put(url: string, data?: unknown, config?: AxiosRequestConfig) {
    return ApiService.send('put', url, data, config);
  }

  static setAuth(record: TokenRecord): void {
    ApiService.authorization = record;
    ApiService.api.defaults.headers.common.Authorization = `Bearer ${record.access_token}`;
  }

  static getFormBody(record: Record<string, string | number | boolean>): string {
    return Object.entries(record)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
      .join('&');
  }

  /** Requests refused at the same time share one refresh. */
  static refreshToken(): Promise<TokenRecord> {
    ApiService.pendingRefresh ??= ApiService.requestNewToken().finally(() => {
      ApiService.pendingRefresh = null;
    });
    return ApiService.pendingRefresh;
  }

  static async validate(response: ApiResponse): Promise<unknown> {
    if (response.status === 200 || response.status === 201) return response.data;
    if (response.status !== 401) throw response.data;
    // The refresh's own refusal must not wait for the refresh it belongs to.
    const refreshPending =
      ApiService.pendingRefresh !== null && !response.config?.url?.startsWith(TOKEN_PATH);
    if (!ApiService.authorization && !refreshPending) {
      NavigationService.navigate('Auth');
      ApiService.dispatch?.(AuthHandler.setAuth(null));
      throw response.data;
    }
    const record = await ApiService.refreshToken();
    const result = await ApiService.repeat(response.config ?? {});
    ApiService.dispatch?.(AuthHandler.setAuth(record));
    ApiService.authorization = record;
    return result;
  }

  private static async requestNewToken(): Promise<TokenRecord> {
    const held = ApiService.authorization;
    // Cleared while the refresh is under way, so a refused refresh ends as a plain refusal.
    ApiService.authorization = null;
    const form = { grant_type: 'refresh_token', refresh_token: held?.refresh_token ?? '' };
    const record = (await ApiService.post(TOKEN_PATH + ApiService.getFormBody(form), undefined, {
      headers: {
        Authorization: ApiService.defaultToken,
        'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
      },
    })) as TokenRecord;
    ApiService.setAuth(record);
    ApiService.authorization = null;
    return record;
  }

  /** Sends a refused request again with the same method, address, query and body, under the new token. */
  private static repeat(refused: AxiosRequestConfig) {
    const method = (refused.method ?? 'get').toLowerCase() as Method;
    const headers = AxiosHeaders.from(refused.headers as AxiosHeaders);
    headers.delete('Authorization');
    const data = method === 'get' || method === 'delete' ? refused.params : refused.data;
    return ApiService.send(method, refused.url ?? '', data, {
      params: method === 'get' || method === 'delete' ? undefined : refused.params,
      headers: headers.toJSON(),
    });
  }

  private static async send(method: Method, url: string, data?: unknown, config?: AxiosRequestConfig) {
    const request: AxiosRequestConfig = { ...config, method, url };
    if (method === 'get' || method === 'delete') request.params = data ?? config?.params;
    else request.data = data;
    let response: ApiResponse;
    try {
      response = (await ApiService.api.request(request)) as AxiosResponse;
    } catch (error) {
      response = { config: isAxiosError(error) ? error.config : request };
    }
    return ApiService.validate(response);
  }
}
