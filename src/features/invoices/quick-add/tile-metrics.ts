/**
 * `responsiveValue` of the screen's logical width: up to 500 the mobile value; up to 700 the middle value,
 * else the mobile value; below 1080 the tablet value, else the middle value, else the mobile value;
 * otherwise the desktop value.
 */
export function responsiveValue<T>(width: number, desktop: T, mobile: T, middle?: T, tablet?: T): T {
  if (width <= 500) return mobile;
  if (width <= 700) return middle ?? mobile;
  if (width < 1080) return tablet ?? middle ?? mobile;
  return desktop;
}

/** The columns of a quick-add grid: 2 on a phone, 3 on a tablet, 4 on a wide screen. */
export function gridColumns(width: number): number {
  return responsiveValue(width, 4, 2, undefined, 3);
}

/** A tile's icon size and the gap beside it, from the screen's aspect ratio r = width / height. */
export function tileMetrics(width: number, height: number): { icon: number; gap: number } {
  const ratio = height > 0 ? width / height : 0;
  return { icon: Math.min(30, Math.max(25, 40 * ratio)), gap: 20 * ratio };
}
