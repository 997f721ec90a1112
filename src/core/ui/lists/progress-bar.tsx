/*
 * Draws a percentage bar whose fill starts at width 0 and moves to its target through a CSS
 * transition. The target is fixed at mount; a timeout then flips `grown`, and the second render
 * sets the final width.
 */
import { useEffect, useState } from 'react';
import { useAppTheme } from '../theme/use-app-theme';

export interface ProgressBarProps {
  percent: number;
  color: string;
}

export function clampPercent(percent: number): number {
  // NaN and both infinities count as 0, so an infinite percentage gives an empty bar, not a full
  // one.
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** A percentage bar that grows from nothing to its value once, when first shown. */
export function ProgressBar({ percent, color }: ProgressBarProps) {
  const { colors } = useAppTheme();
  // The initializer runs on the first render only, so a later `percent` has no effect; a new
  // `color` still does.
  const [target] = useState(() => clampPercent(percent));
  const [grown, setGrown] = useState(false);
  useEffect(() => {
    // Waiting for a later task lets the 0% width be rendered first; the transition needs that
    // starting value.
    const timer = setTimeout(() => setGrown(true), 0);
    return () => clearTimeout(timer);
  }, []);
  const width = grown ? target : 0;
  return (
    <div
      role="progressbar"
      aria-valuenow={Math.round(target)}
      aria-valuemin={0}
      aria-valuemax={100}
      style={{ position: 'relative', height: 20, width: '100%', borderRadius: 5, backgroundColor: colors.backgroundColor }}
    >
      {target > 0 && (
        <div
          data-testid="progress-fill"
          style={{
            position: 'absolute',
            insetBlock: 0,
            insetInlineStart: 0,
            width: `${width}%`,
            borderRadius: 5,
            backgroundColor: color,
            transition: 'width 700ms cubic-bezier(0.42, 0, 0.58, 1)',
          }}
        />
      )}
    </div>
  );
}
