import { useEffect, type RefObject } from 'react';

/**
 * Stops a sideways swipe that a box of pages cannot follow (on past its last page, or back before its first),
 * so the browser does not take it as its own swipe-back and leave the app.
 */
export function useSwipeEdgeGuard(box: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let startX = 0;
    let startY = 0;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      startX = touch.clientX;
      startY = touch.clientY;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch || !event.cancelable) return;
      const dx = touch.clientX - startX;
      if (Math.abs(dx) <= Math.abs(touch.clientY - startY)) return;
      const max = element.scrollWidth - element.clientWidth;
      // Right to left, the offset runs from 0 down to minus the scroll width.
      const rtl = getComputedStyle(element).direction === 'rtl';
      const left = element.scrollLeft;
      const canLower = rtl ? left > -max + 1 : left > 1;
      const canRaise = rtl ? left < -1 : left < max - 1;
      // A finger moving right scrolls the offset down, one moving left scrolls it up.
      if (dx > 0 ? !canLower : !canRaise) event.preventDefault();
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
    };
  }, [box]);
}
