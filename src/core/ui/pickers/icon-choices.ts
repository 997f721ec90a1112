import { BUILT_IN_ICONS, builtInIcon } from '../icons/built-in-icons';

export interface IconChoice {
  readonly id: number;
  /** Asset path of the icon's SVG. */
  readonly icon: string;
  /** "#RRGGBB". */
  readonly color: string;
}

/** Persian names of the icons, for the labels of their buttons. */
export const ICON_NAMES: Readonly<Record<number, string>> = Object.fromEntries(BUILT_IN_ICONS.map((entry) => [entry.id, entry.name]));

/** The sixteen built-in icon choices, in their fixed order. */
export function iconChoices(): IconChoice[] {
  return BUILT_IN_ICONS.map((row) => ({ id: row.id, icon: row.icon, color: row.color }));
}

/** The colour of the built-in icon with the id, or none for an id outside the table. */
export function iconChoiceColor(id: number): string | undefined {
  return builtInIcon(id)?.color;
}
