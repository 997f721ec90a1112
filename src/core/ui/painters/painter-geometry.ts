/** Outlines of the kit's painted shapes, as SVG path data in logical pixels (y grows downwards). */

function n(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

/** The panel behind the bottom bar and the head-icon sheets: a notch 120 wide and 40 deep, centred on top. */
export function notchedBarOutline(w: number, h: number): string {
  const m = w / 2;
  return [
    'M0 0',
    `L${n(m - 60)} 0`,
    `C${n(m - 38)} 0 ${n(m - 35)} 40 ${n(m)} 40`,
    `C${n(m + 35)} 40 ${n(m + 38)} 0 ${n(m + 60)} 0`,
    `L${n(w)} 0`,
    `L${n(w)} ${n(h)}`,
    `L0 ${n(h)}`,
    'Z',
  ].join(' ');
}

/** The shadow of the notched panel: the same outline with its bottom edge 10 higher. */
export function notchedBarShadowOutline(w: number, h: number): string {
  return notchedBarOutline(w, h - 10);
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ScanWindowGeometry {
  window: Rect;
  radius: number;
  /** The dark layer: the whole area minus the rounded window (even-odd fill). */
  dark: string;
  /** Top-left, top-right, bottom-right and bottom-left brackets, each one stroke. */
  brackets: [string, string, string, string];
}

export function scanWindowGeometry(w: number, h: number, side: number): ScanWindowGeometry {
  const r = 16;
  const L = w / 2 - side / 2;
  const T = h / 2 - side / 2;
  const R = L + side;
  const B = T + side;
  const arc = (x: number, y: number) => `A${r} ${r} 0 0 1 ${n(x)} ${n(y)}`;
  const roundedWindow = [
    `M${n(L + r)} ${n(T)}`,
    `L${n(R - r)} ${n(T)}`,
    arc(R, T + r),
    `L${n(R)} ${n(B - r)}`,
    arc(R - r, B),
    `L${n(L + r)} ${n(B)}`,
    arc(L, B - r),
    `L${n(L)} ${n(T + r)}`,
    arc(L + r, T),
    'Z',
  ].join(' ');
  return {
    window: { x: L, y: T, width: side, height: side },
    radius: r,
    dark: `M0 0 L${n(w)} 0 L${n(w)} ${n(h)} L0 ${n(h)} Z ${roundedWindow}`,
    brackets: [
      `M${n(L)} ${n(T + 40)} L${n(L)} ${n(T + r)} ${arc(L + r, T)} L${n(L + 40)} ${n(T)}`,
      `M${n(R - 40)} ${n(T)} L${n(R - r)} ${n(T)} ${arc(R, T + r)} L${n(R)} ${n(T + 40)}`,
      `M${n(R)} ${n(B - 40)} L${n(R)} ${n(B - r)} ${arc(R - r, B)} L${n(R - 40)} ${n(B)}`,
      `M${n(L + 40)} ${n(B)} L${n(L + r)} ${n(B)} ${arc(L, B - r)} L${n(L)} ${n(B - 40)}`,
    ],
  };
}

export interface ProgressBarGeometry {
  track: Rect;
  /** None when nothing is filled. */
  fill: Rect | null;
  radius: number;
}

/** The percentage bar: a 20 high track, filled from the right edge by the clamped percentage. */
export function progressBarGeometry(w: number, h: number, percentage: number): ProgressBarGeometry {
  const y = (h - 20) / 2;
  const f = Math.min(w, Math.max(0, (w * percentage) / 100)) || 0;
  return {
    track: { x: 0, y, width: w, height: 20 },
    fill: f > 0 ? { x: w - f, y, width: f, height: 20 } : null,
    radius: 5,
  };
}
