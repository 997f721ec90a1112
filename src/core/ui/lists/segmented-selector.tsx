/*
 * Draws one row of equal segments as a radio group and slides a tinted pill under the chosen one.
 * The choice is held locally so a tap shows at once, while a second state remembers the last prop,
 * which lets a new `selected` from the parent override the tap. The index found from the local
 * value drives both the pill and the checked state.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { AppTextStyles } from '../theme/app-text-styles';
import { withOpacity } from '../theme/color-manager';
import { useAppTheme } from '../theme/use-app-theme';

export interface SegmentOption<T> {
  readonly label: string;
  readonly value: T;
}

export interface SegmentedSelectorProps<T> {
  options: readonly SegmentOption<T>[];
  onChanged: (option: SegmentOption<T>) => void;
  selected: T;
  equals?: (a: T, b: T) => boolean;
}

/** Share of the available width the control takes for `n` options. */
export function segmentedWidthFactor(n: number): number {
  // Grows with the count up to a cap of 0.9: 2 options give 0.37, 3 give 0.51, 4 give 0.72, and 5
  // would give 1.0 but get 0.9.
  return Math.min(1, 0.3 + 0.035 * n * (n - 1), 0.9);
}

const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

/** A row of segments with a sliding highlight under the selected one. */
export function SegmentedSelector<T>({ options, onChanged, selected, equals = Object.is }: SegmentedSelectorProps<T>) {
  const { colors } = useAppTheme();
  const [value, setValue] = useState(selected);
  const [given, setGiven] = useState(selected);
  // Setting state during render makes React render again before showing the stale choice. Values
  // rebuilt on each parent render need an `equals` that compares content, or each one counts as
  // new and discards the tap.
  if (!equals(given, selected)) {
    setGiven(selected);
    setValue(selected);
  }
  const n = options.length;
  // Gives -1 when no option matches, which leaves out the pill and checks no segment.
  const index = options.findIndex((option) => equals(option.value, value));
  // With 4 options and index 2, the pill starts at 50% + 2px and is 25% - 4px wide.
  const share = n > 0 ? 100 / n : 100;
  return (
    <div style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      <div
        role="radiogroup"
        style={{
          position: 'relative',
          width: `${segmentedWidthFactor(n) * 100}%`,
          height: 30,
          display: 'flex',
          boxSizing: 'border-box',
          backgroundColor: colors.whiteColor,
          border: `0.5px solid ${colors.backFieldColor}`,
          borderRadius: 15,
          overflow: 'hidden',
        }}
      >
        {index >= 0 && (
          <span
            aria-hidden
            data-testid="segment-highlight"
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              width: `calc(${share}% - 4px)`,
              insetInlineStart: `calc(${share * index}% + 2px)`,
              backgroundColor: withOpacity(colors.buttonColor, 0.07),
              borderRadius: 15,
              transition: `inset-inline-start 300ms ${EASE_IN_OUT}`,
            }}
          />
        )}
        {options.map((option, i) => {
          const isSelected = i === index;
          return (
            <ButtonBase
              key={i}
              role="radio"
              aria-checked={isSelected}
              onClick={() => {
                onChanged(option);
                setValue(option.value);
              }}
              sx={{
                flex: 1,
                height: '100%',
                borderRadius: '15px',
                ...AppTextStyles.medium(isSelected ? colors.buttonColor : colors.selectTextColor, 12),
              }}
            >
              {option.label}
            </ButtonBase>
          );
        })}
      </div>
    </div>
  );
}
