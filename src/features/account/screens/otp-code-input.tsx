/*
 * Shows a code as a row of single-digit inputs while the parent owns the code as one string. On
 * each render the string is spread over the cells; an edit in a cell goes through `put`, which
 * rebuilds the string, reports it by `onChanged` and moves the focus.
 */
import { useRef } from 'react';
import { useAppTheme } from '../../../core/ui/kit-theme/use-app-theme';
import { toEnglishDigits } from '../../../core/ui/format/digits';

export const CODE_LENGTH = 6;
export const CODE_CELL_LABEL = 'رقم کد';

/** Six one-digit cells, laid left to right; a typed or pasted code fills them in order. */
export function OtpCodeInput({ value, onChanged, wrong }: { value: string; onChanged: (code: string) => void; wrong: boolean }) {
  const colors = useAppTheme().colors;
  const cells = useRef<(HTMLInputElement | null)[]>([]);
  // Padded with blanks so that there is one entry per cell: `12` becomes `1`, `2` and four spaces.
  const digits = value.padEnd(CODE_LENGTH, ' ').slice(0, CODE_LENGTH).split('');

  const put = (index: number, typed: string) => {
    // Digits are converted first, because `\D` matches Persian digits too and would remove them.
    const added = toEnglishDigits(typed).replace(/\D/g, '');
    // Works on a copy and writes from the edited cell onward, dropping what runs past the last
    // cell. Pasting `345` into the third cell of `12` gives `12345`.
    const next = [...digits];
    if (added === '') next[index] = ' ';
    else for (let i = 0; i < added.length && index + i < CODE_LENGTH; i += 1) next[index + i] = added[i]!;
    onChanged(next.join('').replace(/\s+$/, '').replace(/ /g, ''));
    // Focus goes to the cell after the last one filled, capped at the last cell: index 2 plus
    // three digits is 5. Clearing a cell leaves the focus where it is.
    const focus = Math.min(index + added.length, CODE_LENGTH - 1);
    if (added !== '') cells.current[focus]?.focus();
  };

  return (
    <div dir="ltr" style={{ display: 'flex', gap: 8, justifyContent: 'center' }}>
      {digits.map((digit, index) => (
        <input
          key={index}
          ref={(element) => {
            cells.current[index] = element;
          }}
          aria-label={`${CODE_CELL_LABEL} ${index + 1}`}
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          value={digit.trim()}
          onChange={(event) => {
            // A cell that held a digit gets the new one typed beside it: the old one gives way.
            const typed = event.target.value;
            // With `7` in the cell and `78` in the input, `8` is passed on.
            put(index, digit.trim() !== '' && typed.length > 1 ? typed.replace(digit.trim(), '') : typed);
          }}
          onKeyDown={(event) => {
            // An empty cell has no text to delete and so fires no change event; the key itself has
            // to move the focus back.
            if (event.key === 'Backspace' && digit.trim() === '' && index > 0) cells.current[index - 1]?.focus();
          }}
          style={{
            width: 35,
            height: 35,
            borderRadius: 10,
            textAlign: 'center',
            fontSize: 18,
            border: `1px solid ${wrong ? '#D00000' : colors.selectTextColor}`,
            background: colors.backFieldColor,
            color: colors.textColor,
            transform: digit.trim() === '' ? 'scale(0.95)' : 'scale(1)',
            transition: 'transform 180ms ease-in',
          }}
        />
      ))}
    </div>
  );
}
