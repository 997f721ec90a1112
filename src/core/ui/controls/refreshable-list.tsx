/*
 * Turns a downward drag at the top of a scroll box into a refresh. Touch start records the
 * finger's height, touch move turns the distance into `pull`, and touch end compares that with the
 * threshold and calls the caller's refresh. The indicator follows `pull` during the drag and
 * `refreshing` until the promise settles.
 */
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useAppTheme } from '../theme/use-app-theme';

const PULL_TO_REFRESH = 70;

export interface RefreshableListProps {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** Decides whether a pull that starts on this element counts; without it every pull does. */
  filter?: (target: EventTarget) => boolean;
}

/** Pulling the list down past its top runs the refresh and shows a spinner until it completes. */
export function RefreshableList({ onRefresh, children, filter }: RefreshableListProps) {
  const colors = useAppTheme().colors;
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (event: TouchEvent<HTMLDivElement>) => {
    const atTop = (box.current?.scrollTop ?? 0) <= 0;
    const counts = filter ? filter(event.target) : true;
    // Null marks a touch that cannot pull: the box is scrolled down, the filter refused it or a
    // refresh is running. `move` then returns early, `pull` stays 0 and `end` starts nothing.
    start.current = atTop && counts && !refreshing ? (event.touches[0]?.clientY ?? null) : null;
  };
  const move = (event: TouchEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    // Kept within 0 to 120: a finger going from 200 to 290 gives 90, enough for the threshold of
    // 70, while an upward move gives 0.
    setPull(Math.max(0, Math.min(120, (event.touches[0]?.clientY ?? start.current) - start.current)));
  };
  const end = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < PULL_TO_REFRESH) return;
    setRefreshing(true);
    // A rejected refresh is swallowed, and the spinner goes away on failure as on success.
    onRefresh()
      .catch(() => {})
      .finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={box}
      onTouchStart={begin}
      onTouchMove={move}
      onTouchEnd={end}
      style={{ position: 'relative', height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {(refreshing || pull > 0) && (
        <div role="progressbar" aria-label="در حال تازه سازی" style={{ display: 'flex', justifyContent: 'center', paddingTop: 8, height: refreshing ? 40 : pull / 2 }}>
          <CircularProgress size={24} sx={{ color: colors.buttonColor }} variant={refreshing ? 'indeterminate' : 'determinate'} value={Math.min(100, (pull / PULL_TO_REFRESH) * 100)} />
        </div>
      )}
      {children}
    </div>
  );
}
