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

const COST_GROUP_ICONS_JSON = `[
  {"id": 0, "icon": "assets/icons/arrow_right.svg", "color": "#E0369C"},
  {"id": 1, "icon": "assets/icons/download.svg", "color": "#FE365B"},
  {"id": 2, "icon": "assets/icons/cart.svg", "color": "#32A7E2"},
  {"id": 3, "icon": "assets/icons/message.svg", "color": "#9891C8"},
  {"id": 4, "icon": "assets/icons/discovery.svg", "color": "#5690D8"},
  {"id": 5, "icon": "assets/icons/chart.svg", "color": "#7B71B9"},
  {"id": 6, "icon": "assets/icons/settings.svg", "color": "#0A7B61"},
  {"id": 7, "icon": "assets/icons/heart.svg", "color": "#0DB88F"},
  {"id": 8, "icon": "assets/icons/share.svg", "color": "#F9D016"},
  {"id": 9, "icon": "assets/icons/wallet.svg", "color": "#32A7E2"},
  {"id": 10, "icon": "assets/icons/game.svg", "color": "#B548C6"},
  {"id": 11, "icon": "assets/icons/work.svg", "color": "#22B07D"},
  {"id": 12, "icon": "assets/icons/paper.svg", "color": "#E0369C"},
  {"id": 13, "icon": "assets/icons/swap.svg", "color": "#FE365B"},
  {"id": 14, "icon": "assets/icons/ticket.svg", "color": "#32A7E2"},
  {"id": 15, "icon": "assets/icons/copy.svg", "color": "#C2606B"}
]`;

interface IconEntry {
  id: number;
  icon: string;
  color: string;
}

/** The sixteen icons, by id from 0. */
export const costGroupIcons: readonly CostGroupIcon[] = Object.freeze(
  (JSON.parse(COST_GROUP_ICONS_JSON) as IconEntry[]).map((e) => new CostGroupIcon(e.id, e.icon, parseHexColor(e.color))),
);

/** The icon with that id, or the first icon when none has it. */
export function costGroupIconById(id: number | null): CostGroupIcon {
  return costGroupIcons.find((icon) => icon.id === id) ?? (costGroupIcons[0] as CostGroupIcon);
}
