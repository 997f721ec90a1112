import { BUILT_IN_ICONS } from '../ui/icons/built-in-icons';
import type { ArgbColor } from './argb-color';
import { parseHexColor } from './parse-hex-color';

/** One of the fixed icons a cost group can show, in its colour. */
export class CostGroupIcon {
  constructor(
    readonly id: number,
    /** The SVG asset. */
    readonly icon: string,
    readonly color: ArgbColor,
    readonly size = 30,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CostGroupIcon &&
      other.id === this.id &&
      other.icon === this.icon &&
      other.color.equals(this.color) &&
      other.size === this.size
    );
  }

  toString(): string {
    return `CostGroupIcon(${this.id}, ${this.icon}, ${this.color.toString()}, ${this.size})`;
  }
}

/** The sixteen built-in icons, by id from 0, as cost groups show them. */
export const costGroupIcons: readonly CostGroupIcon[] = Object.freeze(
  BUILT_IN_ICONS.map((e) => new CostGroupIcon(e.id, e.icon, parseHexColor(e.color))),
);

/** The icon with that id, or the first icon when none has it. */
export function costGroupIconById(id: number | null): CostGroupIcon {
  return costGroupIcons.find((icon) => icon.id === id) ?? (costGroupIcons[0] as CostGroupIcon);
}
