import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

/** The two calls every remote request goes through (see `ApiClient`). */
export interface HttpCalls {
  get(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<unknown>>;
  post(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<unknown>>;
}

/**
 * The HTTP client made on the first request: the client library and its interceptors load then, not with
 * the first screen, which makes no request. A failed load is tried again at the next request.
 */
export class DeferredHttpClient implements HttpCalls {
  private loaded: Promise<AxiosInstance> | null = null;

  constructor(private readonly load: () => Promise<AxiosInstance>) {}

  /** The client, made now if no request has made it yet. */
  instance(): Promise<AxiosInstance> {
    this.loaded ??= this.load().catch((error: unknown) => {
      this.loaded = null;
      throw error;
    });
    return this.loaded;
  }

  async get(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<unknown>> {
    return (await this.instance()).get<unknown>(url, config);
  }

  async post(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<unknown>> {
    return (await this.instance()).post<unknown>(url, data, config);
  }
}
