/**
 * Keeps a tap meant for a page or sheet that has just closed from landing on what lies beneath it. Every page
 * and sheet of the app closes by going back in the history, so a `popstate` marks a close. While the history
 * still stands on the entry the close came back to (a page or sheet opened since is meant to be tapped), two
 * taps are dropped:
 * - the second tap of a double tap whose first tap closed the page, as when a person taps a form's save twice
 *   and the second tap would hit the save of the form that shows again in the same place. The browser counts
 *   the taps of a mouse's double click in the event's `detail`; a finger's second tap is judged by its spot
 *   and time, as the browser's count gives up on it sooner than a person's double tap does;
 * - a tap that began before the close and ends after it.
 */

/** A finger held down longer than this is a press, not a tap. */
const TAP_MS = 1000;
/** Longer than a person's double tap; the browser's own count gives up sooner on a touch screen. */
export const DOUBLE_TAP_MS = 500;
/** About a fingertip: a tap farther away is meant for something else. */
export const SAME_SPOT_PX = 48;

/** The events of a tap that the widgets beneath act on. */
const TAP_EVENTS = ['mousedown', 'mouseup', 'click'] as const;

interface Press {
  readonly x: number;
  readonly y: number;
  readonly at: number;
  readonly finger: boolean;
  /** The count of closes when the finger went down. */
  readonly closes: number;
}

/** The place of the current history entry: the router's index, else the entry's own state. */
function entryOf(target: Window): unknown {
  const state: unknown = target.history.state;
  if (state !== null && typeof state === 'object' && 'idx' in state && typeof state.idx === 'number') return state.idx;
  return state;
}

export function installTapThroughGuard(target: Window = window, now: () => number = () => performance.now()): () => void {
  let closes = 0;
  let cameBackTo: unknown = undefined;
  /** The count of closes at the last click: a close after it is one the next tap of a double tap outlives. */
  let closesAtClick = 0;
  let down: Press | null = null;
  /** Where and when the last tap went down. */
  let lastTap: Press | null = null;

  const stillBeneath = () => closes > 0 && entryOf(target) === cameBackTo;
  const fingerDoubleTap = (tap: Press | null) =>
    tap !== null &&
    lastTap !== null &&
    tap.finger &&
    lastTap.finger &&
    tap.at - lastTap.at < DOUBLE_TAP_MS &&
    Math.hypot(tap.x - lastTap.x, tap.y - lastTap.y) < SAME_SPOT_PX;
  const onClose = () => {
    closes += 1;
    cameBackTo = entryOf(target);
  };
  const onDown = (event: PointerEvent) => {
    if (!event.isPrimary) return;
    down = { x: event.clientX, y: event.clientY, at: now(), finger: event.pointerType !== 'mouse', closes };
  };
  const onTapEvent = (event: MouseEvent) => {
    const closedSinceLastTap = closesAtClick < closes;
    const secondOfDouble = closedSinceLastTap && (event.detail >= 2 || fingerDoubleTap(down));
    const closedDuringTap = event.type === 'click' && down !== null && down.closes < closes && now() - down.at < TAP_MS;
    if (event.type === 'click') {
      closesAtClick = closes;
      lastTap = down;
      down = null;
    }
    if (!stillBeneath() || !(secondOfDouble || closedDuringTap)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };

  target.addEventListener('popstate', onClose);
  target.addEventListener('pointerdown', onDown, { capture: true });
  for (const type of TAP_EVENTS) target.addEventListener(type, onTapEvent, { capture: true });
  return () => {
    target.removeEventListener('popstate', onClose);
    target.removeEventListener('pointerdown', onDown, { capture: true });
    for (const type of TAP_EVENTS) target.removeEventListener(type, onTapEvent, { capture: true });
  };
}
