import { BUILT_IN_ICONS } from './built-in-icons';

export { withOpacity } from '../theme/color-manager';

/** The colour of the first built-in icon whose id ends the number's decimal text: in effect its last digit. */
export function groupIconColor(value: number): string {
  const text = String(Math.trunc(Math.abs(value)));
  const match = BUILT_IN_ICONS.find((entry) => text.endsWith(String(entry.id))) ?? BUILT_IN_ICONS[0];
  return match?.color ?? '#E0369C';
}
