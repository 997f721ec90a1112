/** Below this openness a released panel closes; at or above it, it opens fully. */
export const DRAWER_OPEN_THRESHOLD = 0.6;
/** A release moving towards the right edge faster than this (logical pixels a second) closes the panel. */
export const DRAWER_FLING_SPEED = 250;

/** The openness while dragging: 1 less the drag's distance towards the right edge over the panel width. */
export function dragOpenness(distanceRight: number, panelWidth: number): number {
  if (panelWidth <= 0) return 1;
  return Math.min(1, Math.max(0, 1 - distanceRight / panelWidth));
}

/** Whether a released panel ends open: a fast move towards the right edge closes, else the threshold decides. */
export function settlesOpen(openness: number, velocityRight: number): boolean {
  if (velocityRight > DRAWER_FLING_SPEED) return false;
  return openness >= DRAWER_OPEN_THRESHOLD;
}
