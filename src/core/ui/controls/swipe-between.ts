import { useRef, type KeyboardEvent, type TouchEvent } from 'react';

// A swipe is a horizontal move of this many points at least, clearly more sideways than up or down.
const SWIPE_DISTANCE = 60;

/**
 * The kind a move leads to from the one shown: the next in the list when `step` is 1, the one before when it
 * is -1, and the same one past either end.
 */
export function steppedKind<K>(kinds: readonly K[], from: K, step: 1 | -1): K {
  const index = kinds.indexOf(from);
  return kinds[Math.max(0, Math.min(kinds.length - 1, index + step))] ?? from;
}

/**
 * The step of a horizontal swipe of `dx` points, or none for a shorter one: in a right-to-left layout the
 * next page lies to the left, so a finger moving right brings it in.
 */
export function swipeStep(dx: number, dy: number): 1 | -1 | null {
  if (Math.abs(dx) <= SWIPE_DISTANCE || Math.abs(dx) <= 2 * Math.abs(dy)) return null;
  return dx > 0 ? 1 : -1;
}

/** The step of an arrow key on a right-to-left row of tabs: the left arrow goes on to the next tab. */
export function arrowStep(key: string): 1 | -1 | null {
  if (key === 'ArrowLeft') return 1;
  if (key === 'ArrowRight') return -1;
  return null;
}

/** The touch handlers that move a set of pages to the next or previous kind as the finger swipes across them. */
export function useSwipeBetween<K>(kinds: readonly K[], shown: K, onShow: (kind: K) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd: (event: TouchEvent) => {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = null;
      if (!from || !touch) return;
      const step = swipeStep(touch.clientX - from.x, touch.clientY - from.y);
      if (step !== null) onShow(steppedKind(kinds, shown, step));
    },
  };
}

/**
 * The key handler of a right-to-left row of tabs: the arrows move to the next or previous tab, Home and End
 * to the first and last, and the focus follows the chosen tab.
 */
export function tabRowKeys<K>(kinds: readonly K[], shown: K, onShow: (kind: K) => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    const step = arrowStep(event.key);
    let next: K | undefined;
    if (step !== null) next = steppedKind(kinds, shown, step);
    else if (event.key === 'Home') next = kinds[0];
    else if (event.key === 'End') next = kinds[kinds.length - 1];
    if (next === undefined) return;
    event.preventDefault();
    onShow(next);
    const tabs = event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]');
    tabs[kinds.indexOf(next)]?.focus();
  };
}
