import { useEffect, useState } from 'react';
import { animationCache, type AssetCache } from './asset-cache';

/** The parsed animation of an asset key, or none while it loads or when it cannot be read. */
export function useAnimation(key: string, cache: AssetCache = animationCache): object | null {
  const [loaded, setLoaded] = useState<{ key: string; data: object } | null>(null);
  useEffect(() => {
    let live = true;
    cache.load(key).then(
      (text) => {
        if (live) setLoaded({ key, data: JSON.parse(text) as object });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [key, cache]);
  return loaded?.key === key ? loaded.data : null;
}
