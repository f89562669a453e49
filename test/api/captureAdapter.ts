import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../../src/api/apiClient';

/** A request as it would leave the app. */
export interface SentRequest {
  method: string;
  /** The full address, query included. */
  url: string;
  /** Header names in lower case; a removed header is absent. */
  headers: Record<string, string>;
  /** The body after the client's own transformation (JSON text, or the multipart form). */
  data: unknown;
  timeout?: number;
  responseType?: string;
}

export type Reply =
  | { status?: number; data?: unknown; headers?: Record<string, string> }
  | { fail: { code?: string; message?: string } };

function sentOf(config: InternalAxiosRequestConfig): SentRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON(true))) {
    headers[name.toLowerCase()] = String(value);
  }
  return {
    method: String(config.method).toUpperCase(),
    url: axios.getUri(config),
    headers,
    data: config.data,
    timeout: config.timeout,
    responseType: config.responseType,
  };
}

/**
 * Puts a transport double on the request object: every request is recorded and answered
 * by `reply`, as a server (or a broken connection) would.
 */
export function installCapture(reply: (request: SentRequest) => Reply = () => ({ status: 200, data: {} })) {
  const sent: SentRequest[] = [];
  let answer = reply;
  const adapter: AxiosAdapter = async (config) => {
    const request = sentOf(config);
    sent.push(request);
    const outcome = answer(request);
    if ('fail' in outcome) {
      throw new AxiosError(outcome.fail.message, outcome.fail.code, config, {});
    }
    const response = {
      status: outcome.status ?? 200,
      statusText: '',
      data: outcome.data ?? {},
      headers: outcome.headers ?? { 'Content-Type': 'application/json' },
      config,
      request: { secret: 'the request object' },
    };
    if (config.validateStatus && !config.validateStatus(response.status)) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, response.request, response);
    }
    return response;
  };
  apiClient.adapter = adapter;
  return {
    sent,
    last: () => sent[sent.length - 1],
    reply: (next: (request: SentRequest) => Reply) => {
      answer = next;
    },
  };
}
