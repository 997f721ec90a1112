/*
 * Draws one toggle button per item and marks the one held in a ValueHolder that the caller owns.
 * The row keeps no selection itself: it subscribes to the holder, so a press here and a change
 * made elsewhere redraw it alike.
 */
import { useAppTheme } from '../theme/use-app-theme';
import { AppTextStyles } from '../theme/app-text-styles';
import { useValueHolder, type ValueHolder } from './value-holder';

export interface SelectableChipRowProps<T> {
  items: readonly T[];
  selected: ValueHolder<T | null>;
  onSelect: (item: T) => void;
  label: (item: T) => string;
}

/** A wrap of chips, one of which is the selected item (compared by identity). */
export function SelectableChipRow<T>({ items, selected, onSelect, label }: SelectableChipRowProps<T>) {
  const colors = useAppTheme().colors;
  const current = useValueHolder(selected);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {items.map((item, i) => {
        // An equal copy of the selected object marks no chip, while a primitive listed twice marks
        // both.
        const on = item === current;
        return (
          <button
            key={`${i}-${label(item)}`}
            type="button"
            aria-pressed={on}
            onClick={() => {
              // The holder is set first, so onSelect already finds the new item in it. Pressing
              // the selected chip again leaves the holder unchanged but still calls onSelect.
              selected.set(item);
              onSelect(item);
            }}
            style={{
              padding: '7px 15px',
              borderRadius: 20,
              border: `0.5px solid ${colors.backFieldColor}`,
              background: on ? colors.buttonColor : colors.whiteColor,
              transition: 'background-color 200ms, color 200ms',
              cursor: 'pointer',
              ...AppTextStyles.medium(on ? colors.whiteOnColor : colors.selectTextColor, 13),
            }}
          >
            {label(item)}
          </button>
        );
      })}
    </div>
  );
}
