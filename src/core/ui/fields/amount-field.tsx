import { useMemo, useState } from 'react';
import { AppTextField, type AppTextFieldProps } from './app-text-field';
import { AmountInputFormatter } from './amount-input-formatter';
import { amountRefusal } from './amount-reader';

export type AmountFieldProps = Omit<AppTextFieldProps, 'inputFormatters' | 'keyboardType' | 'password'>;

/**
 * The amount field of every form: Persian, Arabic-Indic or Latin digits and any grouping marks are taken
 * key by key and when pasted; an edit that is not a whole amount is refused with a notice under the field.
 * The notice stays while the user types on (digits typed after a refused "." make a larger amount than
 * meant) and goes once the user deletes or clears.
 */
export function AmountField(props: AmountFieldProps) {
  const [notice, setNotice] = useState<string | null>(null);
  const formatters = useMemo(() => [new AmountInputFormatter((reading) => setNotice(amountRefusal(reading)))], []);
  const { onChanged, value } = props;
  return (
    <div>
      <AppTextField
        {...props}
        keyboardType="numeric"
        inputFormatters={formatters}
        onChanged={(text) => {
          if (text.length < value.length) setNotice(null);
          onChanged?.(text);
        }}
      />
      {notice && (
        <div role="alert" style={{ color: '#B71C1C', fontSize: 12, padding: '4px 12px 0' }}>
          {notice}
        </div>
      )}
    </div>
  );
}
