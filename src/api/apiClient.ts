import { AxiosHeaders, create, type AxiosAdapter, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { getAppConfig } from '@/config/appConfig';
import { i18n } from '@/i18n';
import { isMultipartBody, toRequestFormData, type MultipartBody } from '@/platform/formData';
import { secureTokenStore } from '@/platform/secureTokenStore';
import { Logger } from '@/utils/logger';

import { getTextErrorMessages } from '@/i18n/errorMessages';
import { withReadableBody } from './blobFailure';
import { withoutLinks } from './logSafe';
import type { ApiError, ApiResponse } from './types';

const log = Logger('API Request');

/** Every request's own time-out; the build's TIMEOUT only sets the client default. */
export const REQUEST_TIMEOUT = 60000;
export const NETWORK_ERROR = 'Network Error';
const FALLBACK_LANGUAGE = 'en';

// Transport codes of a request that never reached the server.
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

/** A record of fields (query or JSON body) or a multipart form. */
export type RequestPayload = object | MultipartBody;
/** Further options of the HTTP client; address, method, time-out and payload are the layer's. */
export type RequestConfig = Omit<
  AxiosRequestConfig,
  'url' | 'baseURL' | 'method' | 'timeout' | 'params' | 'data' | 'adapter'
>;
export type Method = 'GET' | 'POST' | 'DELETE' | 'PATCH' | 'PUT';
type Operation = <T = unknown>(
  url: string,
  payload?: RequestPayload,
  config?: RequestConfig,
) => Promise<ApiResponse<T>>;

export interface ApiClient {
  get: Operation;
  post: Operation;
  del: Operation;
  patch: Operation;
  put: Operation;
  /** The transport; unset means the platform's own. */
  adapter?: AxiosAdapter;
}

function currentLanguage(): string {
  return i18n?.language || FALLBACK_LANGUAGE;
}

/** A fresh client for one request: JSON, the UI language, and the token when there is one. */
export function createHttpClient(token?: string | null): AxiosInstance {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'Accept-Language': currentLanguage(),
  };
  if (token) headers.Authorization = `Token ${token}`;
  const configured = Number(getAppConfig().connectionTimeout);
  return create({
    headers,
    timeout: Number.isFinite(configured) && configured > 0 ? configured : undefined,
    adapter: apiClient.adapter,
  });
}

async function readToken(): Promise<string | null> {
  try {
    const token = await secureTokenStore.getToken();
    log.info('Retrieving token success');
    return token;
  } catch (error) {
    log.info('Retrieving token failed: %O, Error: %o', null, error);
    return null;
  }
}

/** "a=1&b=2" of the fields that have a value, each name and value URL-encoded. */
export function serializeQuery(params: object): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function plainHeaders(headers: unknown): Record<string, string> {
  const record: Record<string, string> = {};
  if (!headers || typeof headers !== 'object') return record;
  const json = AxiosHeaders.from(headers as Record<string, string>).toJSON(true);
  for (const [name, value] of Object.entries(json)) {
    if (value != null) record[name.toLowerCase()] = String(value);
  }
  return record;
}

function toApiResponse<T>(answer: { status: number; data: unknown; headers?: unknown }): ApiResponse<T> {
  return { status: answer.status, data: answer.data as T, headers: plainHeaders(answer.headers) };
}

/** One failure value, built from the answer or the message only: never the client's own objects. */
export function toApiError(failure: unknown): ApiError {
  const { response, code, message } = (failure ?? {}) as {
    response?: { status?: unknown; data?: unknown; headers?: unknown };
    code?: unknown;
    message?: unknown;
  };
  if (response && typeof response.status === 'number') {
    return toApiResponse({ status: response.status, data: response.data, headers: response.headers });
  }
  if (typeof code === 'string' && CONNECTION_CODES.has(code)) return NETWORK_ERROR;
  if (typeof message === 'string' && message) {
    return message.toLowerCase() === NETWORK_ERROR.toLowerCase() ? NETWORK_ERROR : message;
  }
  return getTextErrorMessages().API_FAILED;
}

function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

function logFailure(method: Method, url: string, error: ApiError) {
  log.error('Request Failed: %O', { method, url: withoutQuery(url) });
  if (typeof error === 'string') {
    log.error('Error Message: %O', error);
  } else {
    log.error('Status: %O', error.status);
    log.error('Data: %O', withoutLinks(error.data));
    log.error('Headers: %O', error.headers);
  }
}

async function send<T>(
  method: Method,
  url: string,
  payload: RequestPayload = {},
  config: RequestConfig = {},
): Promise<ApiResponse<T>> {
  payload ??= {};
  try {
    const client = createHttpClient(await readToken());
    const multipart = isMultipartBody(payload);
    const options: AxiosRequestConfig = {
      ...config,
      url,
      method,
      timeout: REQUEST_TIMEOUT,
      validateStatus: (status) => status >= 200 && status < 300,
      ...(method === 'GET'
        ? { params: payload, paramsSerializer: { serialize: serializeQuery } }
        : { data: multipart ? await toRequestFormData(payload as MultipartBody) : payload }),
    };
    if (multipart) {
      // Unset (null, not false: false would also stop the transport from writing its own),
      // so the platform writes multipart/form-data with its boundary.
      options.headers = { ...(config.headers as Record<string, unknown>), 'Content-Type': null };
    }
    const answer = await client.request(options);
    return toApiResponse<T>(answer);
  } catch (failure) {
    const error = config.responseType === 'blob' ? await withReadableBody(toApiError(failure)) : toApiError(failure);
    logFailure(method, url, error);
    throw error;
  }
}

const operation =
  (method: Method): Operation =>
  (url, payload, config) =>
    send(method, url, payload, config);

/** The one road to the server: each operation resolves with the answer or rejects with an ApiError. */
export const apiClient: ApiClient = {
  get: operation('GET'),
  post: operation('POST'),
  del: operation('DELETE'),
  patch: operation('PATCH'),
  put: operation('PUT'),
};
