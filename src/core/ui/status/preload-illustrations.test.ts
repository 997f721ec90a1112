/*
 * Checks the illustration preload against caches whose reader is a counting stub, so no network is
 * used. The log of reads shows what was loaded, in which order and how often.
 */
import { describe, expect, it } from 'vitest';
import { AssetCache } from './asset-cache';
import { EMPTY_ANIMATION, ILLUSTRATIONS, preloadIllustrations, SEARCHING_ANIMATION } from './preload-illustrations';

/**
 * The key is logged before the reader may throw, so failed reads count too.
 */
function counting(fail: (key: string) => boolean = () => false) {
  const reads: string[] = [];
  const cache = new AssetCache(async (key) => {
    reads.push(key);
    if (fail(key)) throw new Error('missing');
    return `<${key}>`;
  });
  return { reads, cache };
}

describe('preloading illustrations', () => {
  it('loads the eleven pictures and the two animations, and reads none of them twice', async () => {
    const svgs = counting();
    const animations = counting();
    await preloadIllustrations(svgs.cache, animations.cache);
    // The second run finds a stored promise for each key, so the logs stay as the first run left
    // them.
    await preloadIllustrations(svgs.cache, animations.cache);
    expect(svgs.reads).toEqual(ILLUSTRATIONS);
    expect(animations.reads).toEqual([SEARCHING_ANIMATION, EMPTY_ANIMATION]);
    await expect(svgs.cache.load('assets/images/login.svg')).resolves.toBe('<assets/images/login.svg>');
  });

  it('finishes despite a failed load, and the next view of that asset reads it again', async () => {
    const svgs = counting((key) => key.endsWith('start.svg'));
    await expect(preloadIllustrations(svgs.cache, counting().cache)).resolves.toBeUndefined();
    // A failed read removes its own entry, which is why the load below reads again: one read from
    // the preload and one from the view make two.
    expect(svgs.cache.has('assets/images/start.svg')).toBe(false);
    await expect(svgs.cache.load('assets/images/start.svg')).rejects.toThrow('missing');
    expect(svgs.reads.filter((key) => key.endsWith('start.svg'))).toHaveLength(2);
  });
});
