import { AxiosHeaders, type AxiosRequestConfig, type AxiosResponse, create, isAxiosError } from 'axios';
import type { Dispatch } from 'redux';

import { NavigationService } from '../Navigation/NavigationService';
import { AuthHandler, type TokenRecord } from '../State/Auth';
import { apiDispatch } from './apiDispatch';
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

/** Base64 of the UTF-8 bytes: btoa alone refuses any character beyond Latin-1. */
function base64Utf8(text: string): string {
  return btoa(Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join(''));
}

function isTokenRecord(value: unknown): value is TokenRecord {
  const record = value as Partial<TokenRecord> | null;
  return (
    typeof record?.access_token === 'string' &&
    record.access_token !== '' &&
    typeof record.refresh_token === 'string'
  );
}

/** A repeat after a refresh is sent once; its own refusal ends there. */
type SentRequest = AxiosRequestConfig & { repeated?: boolean };

function sentAuthorization(config: AxiosRequestConfig | undefined): unknown {
  return config?.headers ? AxiosHeaders.from(config.headers as AxiosHeaders).get('Authorization') : undefined;
}

export class ApiService {
  static readonly baseURL: string = ENVIRONMENT.PRODUCTION;
  static readonly websocketURL: string = `${ENVIRONMENT.PRODUCTION}/api/ws`;
  static readonly typeJSON = { 'content-type': 'application/json' } as const;
  static readonly typeFormData = { 'content-type': 'multipart/form-data' } as const;
  static readonly defaultToken: string = `Basic ${base64Utf8(clientCredential)}`;
  static readonly api = create({
    baseURL: ApiService.baseURL,
    headers: { ...ApiService.typeJSON },
    // Every status comes back as a response; validate decides what it means.
    validateStatus: () => true,
  });
  static authorization: TokenRecord | null = null;
  static get dispatch(): Dispatch | null {
    return apiDispatch.current;
  }
  static set dispatch(dispatch: Dispatch | null) {
    apiDispatch.current = dispatch;
  }
  /** The bearer value of the last good token record; sent to the content server only. */
  private static bearer: string | null = null;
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
    ApiService.bearer = `Bearer ${record.access_token}`;
  }

  static getFormBody(record: Record<string, string | number | boolean>): string {
    return Object.entries(record)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
      .join('&');
  }

  /** Requests refused at the same time share one refresh; it is forgotten whatever its outcome. */
  static refreshToken(): Promise<TokenRecord> {
    ApiService.pendingRefresh ??= ApiService.requestNewToken().finally(() => {
      ApiService.pendingRefresh = null;
    });
    return ApiService.pendingRefresh;
  }

  static async validate(response: ApiResponse): Promise<unknown> {
    if (response.status === 200 || response.status === 201) return response.data;
    if (response.status !== 401) throw response.data;
    const refused = (response.config ?? {}) as SentRequest;
    // The token request's refusal belongs to its refresh, and a repeat is not repeated again:
    // neither starts or joins a refresh, so no refresh can wait for itself.
    if (refused.url?.startsWith(TOKEN_PATH) || refused.repeated) throw response.data;
    if (ApiService.bearer !== null && sentAuthorization(refused) !== ApiService.bearer) {
      // Sent under an older token than the one now held: a refresh has already happened.
      return ApiService.repeat(refused);
    }
    if (!ApiService.authorization && !ApiService.pendingRefresh) {
      ApiService.signOut();
      throw response.data;
    }
    const record = await ApiService.refreshToken();
    const result = await ApiService.repeat(refused);
    ApiService.dispatch?.(AuthHandler.setAuth(record));
    return result;
  }

  private static signOut(): void {
    ApiService.authorization = null;
    ApiService.bearer = null;
    NavigationService.navigate('Auth');
    ApiService.dispatch?.(AuthHandler.setAuth(null));
  }

  private static async requestNewToken(): Promise<TokenRecord> {
    const form = {
      grant_type: 'refresh_token',
      refresh_token: ApiService.authorization?.refresh_token ?? '',
    };
    let answer: unknown;
    try {
      answer = await ApiService.post(TOKEN_PATH + ApiService.getFormBody(form), undefined, {
        headers: {
          Authorization: ApiService.defaultToken,
          'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
        },
      });
    } catch (failure) {
      // Refused outright, the session is over; a server fault or no network keeps the record held.
      if (ApiService.lastTokenStatus === 401) ApiService.signOut();
      throw failure;
    }
    if (!isTokenRecord(answer)) throw answer;
    ApiService.setAuth(answer);
    return answer;
  }

  /** Status of the last answer to the token endpoint, to tell a refusal from a fault. */
  private static lastTokenStatus: number | undefined;

  /** Sends a refused request again with the same method, address, query and body, under the new token. */
  private static repeat(refused: AxiosRequestConfig) {
    const method = (refused.method ?? 'get').toLowerCase() as Method;
    const headers = AxiosHeaders.from(refused.headers as AxiosHeaders);
    headers.delete('Authorization');
    const data = method === 'get' || method === 'delete' ? refused.params : refused.data;
    const config: SentRequest = {
      params: method === 'get' || method === 'delete' ? undefined : refused.params,
      headers: headers.toJSON(),
      repeated: true,
    };
    return ApiService.send(method, refused.url ?? '', data, config);
  }

  /** The bearer token goes with a request to the content server's own origin, never elsewhere. */
  private static withAuthorization(request: AxiosRequestConfig): AxiosRequestConfig {
    const headers = AxiosHeaders.from((request.headers ?? {}) as AxiosHeaders);
    if (ApiService.bearer === null || headers.has('Authorization')) return request;
    try {
      const base = new URL(ApiService.api.defaults.baseURL ?? ApiService.baseURL);
      if (new URL(request.url ?? '', base).origin !== base.origin) return request;
    } catch {
      return request;
    }
    headers.set('Authorization', ApiService.bearer);
    return { ...request, headers: headers.toJSON() };
  }

  private static async send(method: Method, url: string, data?: unknown, config?: AxiosRequestConfig) {
    const request: AxiosRequestConfig = { ...config, method, url };
    if (method === 'get' || method === 'delete') request.params = data ?? config?.params;
    else request.data = data;
    let response: ApiResponse;
    try {
      response = (await ApiService.api.request(ApiService.withAuthorization(request))) as AxiosResponse;
    } catch (error) {
      response = { config: isAxiosError(error) ? error.config : request };
    }
    if (url.startsWith(TOKEN_PATH)) ApiService.lastTokenStatus = response.status;
    return ApiService.validate(response);
  }
}
