import type { CSSProperties } from 'react';

export type KitWeight = 400 | 500 | 600 | 700;

export const KIT_WEIGHT = { regular: 400, medium: 500, semiBold: 600, bold: 700 } as const;

/** A text style of the kit: size in logical pixels, line height 1.6 times the size. */
export function kitText(weight: KitWeight, size = 12, color?: string): CSSProperties {
  return { fontWeight: weight, fontSize: size, lineHeight: 1.6, ...(color ? { color } : {}) };
}
