import { defineEnum, type EnumValue } from './enumeration';

/** Page orientation of the printed invoice; stored in the settings as its position (0, 1). */
export const PageOrientation = defineEnum('PageOrientation', {
  portrait: { label: 'عمودی' },
  landscape: { label: 'افقی' },
});
export type PageOrientation = EnumValue<typeof PageOrientation>;
