import { clampPercent } from '../../../core/ui/lists/progress-bar';

/**
 * A part's share of a whole in percent, 0..100: 0 for a zero or unreadable whole, whatever the part, so a
 * share never divides by zero nor passes 100.
 */
export function sharePercent(part: number | bigint | string, whole: number | bigint | string): number {
  const p = Math.abs(Number(part));
  const w = Math.abs(Number(whole));
  if (!Number.isFinite(p) || !Number.isFinite(w) || w === 0) return 0;
  return clampPercent((p / w) * 100);
}

export const percentText = (percent: number): string => `%${percent.toFixed(1)}`;
