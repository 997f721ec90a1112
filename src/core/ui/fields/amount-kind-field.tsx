import { useState } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { AppIcon } from '../icons/app-icon';
import { useAppColors } from '../kit-theme/use-app-theme';
import { AppTextStyles } from '../theme/app-text-styles';
import { AmountField } from './amount-field';
import type { TypedAmountRules } from './typed-amount-reader';

/** One entry of the kind picker: its label, its value, and the field's label while it is chosen. */
export interface AmountKindOption<K> {
  readonly label: string;
  readonly value: K;
  readonly hint?: string;
}

export interface AmountKindFieldProps<K> {
  /** The amount as typed; the form that shows the field holds it. */
  value: string;
  onChanged?: (text: string) => void;
  /** A value that one of the options carries. */
  initialKind: K;
  options: readonly AmountKindOption<K>[];
  /** Called after every pick, the option already chosen included. */
  onKindPicked: (kind: K) => void;
  label?: string;
  /** How the amount is read: the field's name for its messages, and whether empty or zero is refused. */
  rules: TypedAmountRules;
  validator?: (text: string) => string | null;
  readOnly?: boolean;
  framed?: boolean;
  name?: string;
}

/**
 * An amount field with a picker of the amount's kind (debtor or creditor, on the amount or percent) in front
 * of it, in one box. The amount is read as every amount field reads it: what is not a whole number is marked.
 */
export function AmountKindField<K>({ value, onChanged, initialKind, options, onKindPicked, label, rules, validator, readOnly = false, framed = true, name }: AmountKindFieldProps<K>) {
  const colors = useAppColors();
  const [selected, setSelected] = useState<AmountKindOption<K> | null>(() => options.find((o) => Object.is(o.value, initialKind)) ?? null);
  // The button the menu opens under; none while the menu is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const line = colors.selectTextColor;
  return (
    <div
      data-framed={framed}
      style={{
        height: 50,
        padding: '0 10px',
        borderRadius: 10,
        background: colors.whiteColor,
        border: framed ? `0.5px solid ${colors.backFieldColor}` : 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 15,
      }}
    >
      <button
        type="button"
        aria-haspopup="menu"
        aria-label={selected?.label ?? ''}
        disabled={readOnly}
        onClick={(event) => setAnchor(event.currentTarget)}
        style={{ display: 'flex', alignItems: 'center', gap: 20, border: 0, background: 'transparent', padding: 0, cursor: readOnly ? 'default' : 'pointer', ...AppTextStyles.regular(line, 14) }}
      >
        <span>{selected?.label ?? ''}</span>
        {!readOnly && <AppIcon asset="assets/icons/chevron_down.svg" size={16} color={line} />}
      </button>
      <span aria-hidden style={{ alignSelf: 'stretch', margin: '5px 0', borderInlineStart: `0.5px solid ${line}` }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <AmountField value={value} onChanged={onChanged} label={label ?? selected?.hint} rules={rules} validator={validator} readOnly={readOnly} bordered={false} name={name} />
      </div>
      <Menu anchorEl={anchor} open={anchor !== null && !readOnly} onClose={() => setAnchor(null)}>
        {options.map((option) => (
          <MenuItem
            key={option.label}
            onClick={() => {
              setAnchor(null);
              setSelected(option);
              onKindPicked(option.value);
            }}
            sx={AppTextStyles.medium(colors.textColor, 14)}
          >
            {option.label}
          </MenuItem>
        ))}
      </Menu>
    </div>
  );
}
