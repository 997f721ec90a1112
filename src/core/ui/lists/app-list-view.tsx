import { memo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Insets } from '../fields/app-text-field';

export interface AppListViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Space around every row; without it rows get 10 at the sides and 5 above, the last 140 more below. */
  rowInsets?: Insets;
  separator?: ReactNode;
  /** Receives the scrolling element, for owners that follow or set the scroll position. */
  bindScroller?: (element: HTMLDivElement | null) => void;
  /** Height of a row before it is measured. */
  estimatedRowHeight?: number;
  /**
   * The height of every row's content where all rows are alike (the list tiles): rows are then placed by
   * it, padding added, and never measured.
   */
  rowHeight?: number;
  style?: CSSProperties;
  /** Stable key of a row, so that a row keeps its measured size when rows are inserted above it. */
  rowKey?: (index: number) => string | number;
  ariaLabel?: string;
  /** A list of items, or the rows of a table whose builder gives table rows. */
  kind?: 'list' | 'rows';
}

export const LAST_ROW_EXTRA_SPACE = 140;

export function rowPadding(index: number, count: number, insets: Insets | undefined): CSSProperties {
  if (insets) {
    return {
      paddingTop: insets.top ?? 0,
      paddingBottom: insets.bottom ?? 0,
      paddingInlineStart: insets.start ?? 0,
      paddingInlineEnd: insets.end ?? 0,
    };
  }
  return {
    paddingTop: 5,
    paddingBottom: index === count - 1 ? LAST_ROW_EXTRA_SPACE : 0,
    paddingInline: 10,
  };
}

function verticalPadding(index: number, count: number, insets: Insets | undefined): number {
  const padding = rowPadding(index, count, insets);
  return Number(padding.paddingTop ?? 0) + Number(padding.paddingBottom ?? 0);
}

// A row already on screen is not built again while the list scrolls, only the rows that come into view.
const RowContent = memo(function RowContent({
  index,
  itemBuilder,
  separator,
}: {
  index: number;
  itemBuilder: (index: number) => ReactNode;
  separator: ReactNode | undefined;
}) {
  return (
    <>
      {itemBuilder(index)}
      {separator ?? null}
    </>
  );
});

const DEFAULT_ROOT_FONT_SIZE = '16px';

function rootTextAtDefaultSize(): boolean {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return true;
  const size = getComputedStyle(document.documentElement).fontSize;
  // An environment without layout reports no size; it has no larger text either.
  return !size || size === DEFAULT_ROOT_FONT_SIZE;
}

/**
 * The vertical list of every list screen. Only the rows in and near the visible part are in the page, so a
 * list of many thousand rows scrolls as lightly as a short one; rows are measured as they appear, unless
 * their height is given.
 */
export function AppListView({
  itemCount,
  itemBuilder,
  rowInsets,
  separator,
  bindScroller,
  estimatedRowHeight = 72,
  rowHeight,
  style,
  rowKey,
  ariaLabel,
  kind = 'list',
}: AppListViewProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // A given row height holds at the default text size only: larger text lets rows grow, so they are measured.
  const [textAtDefaultSize] = useState(rootTextAtDefaultSize);
  const fixedHeight = textAtDefaultSize ? rowHeight : undefined;
  // eslint-disable-next-line react-hooks/incompatible-library -- the list re-renders on every scroll anyway
  const virtualizer = useVirtualizer({
    count: itemCount,
    getScrollElement: () => scroller.current,
    estimateSize: fixedHeight === undefined ? () => estimatedRowHeight : (index) => fixedHeight + verticalPadding(index, itemCount, rowInsets),
    overscan: 6,
    getItemKey: rowKey,
    initialRect: { width: 360, height: 780 },
    // Rendering the rows in React's own batch rather than inside the scroll event keeps a fling smooth.
    useFlushSync: false,
  });

  const setScroller = (element: HTMLDivElement | null) => {
    scroller.current = element;
    bindScroller?.(element);
  };

  return (
    <div
      ref={setScroller}
      role={kind === 'list' ? 'list' : 'rowgroup'}
      aria-label={ariaLabel}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', contain: 'strict', ...style }}
    >
      {itemCount > 0 && (
        <div style={{ height: virtualizer.getTotalSize(), width: '100%', position: 'relative' }}>
          {virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              role={kind === 'list' ? 'listitem' : 'none'}
              data-index={row.index}
              ref={fixedHeight === undefined ? virtualizer.measureElement : undefined}
              style={{
                position: 'absolute',
                top: 0,
                insetInlineStart: 0,
                width: '100%',
                boxSizing: 'border-box',
                transform: `translateY(${row.start}px)`,
                ...rowPadding(row.index, itemCount, rowInsets),
              }}
            >
              <RowContent index={row.index} itemBuilder={itemBuilder} separator={row.index < itemCount - 1 ? separator : undefined} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
