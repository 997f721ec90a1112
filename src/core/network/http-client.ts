import axios, { type AxiosInstance } from 'axios';

export const CONNECT_TIMEOUT_MS = 5_000;
export const RECEIVE_TIMEOUT_MS = 10_000;
export const SEND_TIMEOUT_MS = 60_000;

/**
 * The one HTTP client of the application: no base address (every call gives its whole address), the
 * device id on every request, JSON answers, statuses 200 to 299 as success. The browser offers one time
 * limit per request, so a request may take the time to connect and to receive, plus the time to send
 * when it carries a body.
 */
export function createHttpClient(deviceId: string): AxiosInstance {
  const client = axios.create({
    headers: { 'X-Device-Id': deviceId },
    timeout: CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS,
    responseType: 'json',
    validateStatus: (status) => status >= 200 && status < 300,
  });
  client.interceptors.request.use((config) => {
    if (config.data !== undefined && config.data !== null) {
      config.timeout = CONNECT_TIMEOUT_MS + SEND_TIMEOUT_MS + RECEIVE_TIMEOUT_MS;
      if (!config.headers.getContentType()) config.headers.setContentType('application/json');
    }
    return config;
  });
  return client;
}
