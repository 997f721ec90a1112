import type { Environment } from '../platform/env/environment';

/** Where the cloud server and support are; read from the ".env" asset, with these defaults. */
export interface ServerConfig {
  readonly baseUrl: string;
  readonly supportEmail: string;
  /** The product site's pages of frequent questions and of video guides. */
  readonly faqUrl: string;
  readonly videoUrl: string;
}

export const DEFAULT_SERVER_CONFIG: ServerConfig = Object.freeze({
  baseUrl: 'https://api.tavlo.ir',
  supportEmail: 'support@tavlo.ir',
  faqUrl: 'https://tavlo.ir/faq',
  videoUrl: 'https://tavlo.ir/video',
});

export function serverConfigFrom(env: Environment): ServerConfig {
  return {
    baseUrl: env.read('API_BASE_URL', DEFAULT_SERVER_CONFIG.baseUrl).replace(/\/+$/, ''),
    supportEmail: env.read('SUPPORT_EMAIL', DEFAULT_SERVER_CONFIG.supportEmail),
    faqUrl: env.read('FAQ_URL', DEFAULT_SERVER_CONFIG.faqUrl),
    videoUrl: env.read('VIDEO_URL', DEFAULT_SERVER_CONFIG.videoUrl),
  };
}
