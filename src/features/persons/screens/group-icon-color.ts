/** The colours of the built-in group icon table, by icon id 0 to 15. */
const GROUP_ICON_COLORS = [
  '#E0369C', '#FE365B', '#32A7E2', '#9891C8', '#5690D8', '#7B71B9', '#0A7B61', '#0DB88F',
  '#F9D016', '#32A7E2', '#B548C6', '#22B07D', '#E0369C', '#FE365B', '#32A7E2', '#C2606B',
] as const;

/** The colour of the first table entry whose id ends the number's decimal text: in effect its last digit. */
export function groupIconColor(value: number): string {
  const text = String(Math.trunc(Math.abs(value)));
  const index = GROUP_ICON_COLORS.findIndex((_, id) => text.endsWith(String(id)));
  return GROUP_ICON_COLORS[index < 0 ? 0 : index] ?? '#E0369C';
}

/** A colour at the given opacity, as CSS. */
export function withOpacity(hex: string, opacity: number): string {
  const value = hex.replace('#', '');
  const r = parseInt(value.slice(0, 2), 16);
  const g = parseInt(value.slice(2, 4), 16);
  const b = parseInt(value.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
