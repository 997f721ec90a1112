import { useEffect, useRef } from 'react';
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
  const index = Math.max(0, items.indexOf(value));
  const pad = `max(0px, calc((${height} - ${ITEM_HEIGHT}px) / 2))`;

  useEffect(() => {
    const element = list.current;
    if (element && Math.round(element.scrollTop / ITEM_HEIGHT) !== index) element.scrollTop = index * ITEM_HEIGHT;
  }, [index]);

  return (
    <div
      ref={list}
      role="listbox"
      aria-label={label}
      onScroll={(event) => {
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
            opacity: i === index ? 1 : 0.45,
          }}
        >
          {text(item)}
        </div>
      ))}
    </div>
  );
}
