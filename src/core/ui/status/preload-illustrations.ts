import { animationCache, svgPictureCache, type AssetCache } from './asset-cache';

export const ILLUSTRATIONS: readonly string[] = [
  'assets/images/on_boarding1.svg',
  'assets/images/on_boarding2.svg',
  'assets/images/on_boarding3.svg',
  'assets/images/on_boarding4.svg',
  'assets/images/on_boarding5.svg',
  'assets/images/start.svg',
  'assets/images/forget_password.svg',
  'assets/images/login.svg',
  'assets/images/signup.svg',
  'assets/images/code_sent.svg',
  'assets/images/new_password.svg',
];

export const EMPTY_ANIMATION = 'assets/jsons/empty.json';
export const SEARCHING_ANIMATION = 'assets/jsons/searching.json';

/**
 * Loads the start screens' pictures and the two list animations ahead of use, all at once. A failed load
 * only means that the first view of that asset loads it itself.
 */
export async function preloadIllustrations(
  svgs: AssetCache = svgPictureCache,
  animations: AssetCache = animationCache,
): Promise<void> {
  await Promise.allSettled([
    ...ILLUSTRATIONS.map((key) => svgs.load(key)),
    animations.load(SEARCHING_ANIMATION),
    animations.load(EMPTY_ANIMATION),
  ]);
}
