import { iconChoices } from '../../../core/ui/pickers/icon-choices';

export { withOpacity } from '../../../core/ui/theme/color-manager';

/** The colour of the first built-in icon whose id ends the number's decimal text: in effect its last digit. */
export function groupIconColor(value: number): string {
  const text = String(Math.trunc(Math.abs(value)));
  const choices = iconChoices();
  const match = choices.find((choice) => text.endsWith(String(choice.id))) ?? choices[0];
  return match?.color ?? '#E0369C';
}
