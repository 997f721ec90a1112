/*
 * Renders a scrolling list box whose middle row stands for the value, and reports scrolling, arrow
 * keys and taps through one onChange. The column holds no choice of its own: the index is derived
 * from value at each render. A changed index makes the effect set the scroll position, and a
 * scroll event turns the position back into an item. Each direction first checks whether anything
 * differs, which keeps the two from triggering each other endlessly.
 */
import { useEffect, useId, useRef } from 'react';
import { useAppTheme } from '../theme/use-app-theme';
import { AppTextStyles } from '../theme/app-text-styles';

const ITEM_HEIGHT = 34;

export interface WheelColumnProps<T> {
  label: string;
  items: readonly T[];
  value: T;
  text: (item: T) => string;
  onChange: (item: T) => void;
  /** A CSS height, such as "12vh". */
  height: string;
}

/** One turning column of a wheel picker: the item in the middle is the chosen one. */
export function WheelColumn<T>({ label, items, value, text, onChange, height }: WheelColumnProps<T>) {
  const colors = useAppTheme().colors;
  const list = useRef<HTMLDivElement>(null);
  const idPrefix = useId();
  // indexOf compares objects by identity, so value must be one of the instances in items. A value
  // that is not found gives -1, which becomes 0 and marks the first row.
  const index = Math.max(0, items.indexOf(value));
  // Leaves room above and below so that the first and last rows can reach the middle. In a column
  // 170px high the padding is (170 - 34) / 2 = 68px, and a scrollTop of 2 * 34 = 68 centres item
  // 2.
  const pad = `max(0px, calc((${height} - ${ITEM_HEIGHT}px) / 2))`;

  useEffect(() => {
    const element = list.current;
    // Leaves the position alone when it already rounds to this index; otherwise the render caused
    // by a user's scroll would jerk the wheel under the finger.
    if (element && Math.round(element.scrollTop / ITEM_HEIGHT) !== index) element.scrollTop = index * ITEM_HEIGHT;
  }, [index]);

  return (
    <div
      ref={list}
      role="listbox"
      aria-label={label}
      // Reached from the keyboard, where the arrow keys turn the wheel by one item.
      tabIndex={0}
      aria-activedescendant={`${idPrefix}-${index}`}
      onKeyDown={(event) => {
        const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
        const next = items[index + step];
        // At either end there is no next item, so the key changes nothing and keeps its default
        // behaviour.
        if (step === 0 || next === undefined) return;
        event.preventDefault();
        onChange(next);
      }}
      onScroll={(event) => {
        // The nearest row wins: a scrollTop of 50 is 1.47 rows and gives item 1. The clamp below
        // covers positions beyond the ends, such as the negative ones of elastic scrolling.
        const at = Math.round(event.currentTarget.scrollTop / ITEM_HEIGHT);
        const item = items[Math.min(items.length - 1, Math.max(0, at))];
        if (item !== undefined && item !== value) onChange(item);
      }}
      style={{
        flex: 1,
        height,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        paddingBlock: pad,
        boxSizing: 'border-box',
        maskImage: 'linear-gradient(transparent, #000 30%, #000 70%, transparent)',
      }}
    >
      {items.map((item, i) => (
        <div
          key={text(item)}
          id={`${idPrefix}-${i}`}
          role="option"
          aria-selected={i === index}
          onClick={() => onChange(item)}
          style={{
            height: ITEM_HEIGHT,
            textAlign: 'center',
            scrollSnapAlign: 'center',
            cursor: 'pointer',
            ...AppTextStyles.medium(colors.textColor, 18),
            lineHeight: `${ITEM_HEIGHT}px`,
            // Dimmed, but still readable: at 0.6 the text keeps a contrast of 4.5:1 on white.
            opacity: i === index ? 1 : 0.6,
          }}
        >
          {text(item)}
        </div>
      ))}
    </div>
  );
}
