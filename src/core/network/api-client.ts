import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { toRequestFailure } from './api-error';
import type { HttpCalls } from './deferred-http-client';

export type ParseBody<T> = (body: unknown) => T;

export interface RequestOptions {
  headers?: Record<string, string>;
}

/**
 * The two request helpers through which every remote call goes: they send through the shared client and
 * hand the decoded body to the caller's parse function; failures leave as `ApiError`.
 */
export class ApiClient {
  constructor(readonly http: HttpCalls) {}

  async post<T>(url: string, parse: ParseBody<T>, data: unknown): Promise<T> {
    let response: AxiosResponse<unknown>;
    try {
      response = await this.http.post(url, data);
    } catch (error) {
      throw toRequestFailure(error);
    }
    return parse(response.data);
  }

  async request<T>(url: string, parse: ParseBody<T>, options: RequestOptions = {}): Promise<T> {
    let response: AxiosResponse<unknown>;
    try {
      const config: AxiosRequestConfig = options.headers ? { headers: options.headers } : {};
      response = await this.http.get(url, config);
    } catch (error) {
      throw toRequestFailure(error);
    }
    return parse(response.data);
  }

  /** A POST without the mapping: the raw answer, or the client's own failure. */
  barePost(url: string, data: unknown): Promise<AxiosResponse<unknown>> {
    return this.http.post(url, data);
  }
}
