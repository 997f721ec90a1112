import type { Environment } from '../platform/env/environment';

/** Where the cloud server and support are; read from the ".env" asset, with these defaults. */
export interface ServerConfig {
  readonly baseUrl: string;
  readonly supportEmail: string;
}

export const DEFAULT_SERVER_CONFIG: ServerConfig = Object.freeze({
  baseUrl: 'https://api.tavlo.ir',
  supportEmail: 'support@tavlo.ir',
});

export function serverConfigFrom(env: Environment): ServerConfig {
  return {
    baseUrl: env.read('API_BASE_URL', DEFAULT_SERVER_CONFIG.baseUrl).replace(/\/+$/, ''),
    supportEmail: env.read('SUPPORT_EMAIL', DEFAULT_SERVER_CONFIG.supportEmail),
  };
}
