/*
 * Measures the content in a layout effect, before the browser paints, and again whenever the outer
 * box is resized, then applies the ratio as CSS zoom.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Shows its content at its natural size, scaled down as a whole when the place is narrower. */
export function ShrinkToFit({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement | null>(null);
  const inner = useRef<HTMLDivElement | null>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const place = outer.current;
    const content = inner.current;
    // Without ResizeObserver the scale stays 1.
    if (!place || !content || typeof ResizeObserver === 'undefined') return undefined;
    const fit = () => {
      const natural = content.scrollWidth;
      // A place 300 wide with content of 400 gives 0.75; content of 200 stays at 1, and zero width
      // avoids a division by zero.
      setScale(natural > 0 ? Math.min(1, place.clientWidth / natural) : 1);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(place);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={outer} style={{ width: '100%', display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
      <div ref={inner} style={{ width: 'max-content', zoom: scale }}>
        {children}
      </div>
    </div>
  );
}
