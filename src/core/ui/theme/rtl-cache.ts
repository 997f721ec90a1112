import createCache, { type EmotionCache } from '@emotion/cache';
import { quickRtlPlugin } from './quick-rtl-plugin';

/**
 * Emotion cache that mirrors every left and right of the styles for the right-to-left layout. The prefixer of
 * the stylis package is left out: it is a newer stylis than the one emotion serialises with, and it breaks on
 * rules such as `::placeholder`; the browsers we run in need no prefixes.
 */
export function createRtlCache(): EmotionCache {
  return createCache({ key: 'muirtl', stylisPlugins: [quickRtlPlugin] });
}
