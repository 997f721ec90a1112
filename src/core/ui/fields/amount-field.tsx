import { AppTextField, type AppTextFieldProps } from './app-text-field';
import { typedAmountRefusal, type TypedAmountRules } from './typed-amount-reader';

export type AmountFieldProps = Omit<AppTextFieldProps, 'inputFormatters' | 'keyboardType' | 'password'> & {
  /** How the text is read: the field's name for its messages, and whether empty or zero is refused. */
  rules: TypedAmountRules;
};

/**
 * The number field of every form. It shows exactly what was typed or pasted: a text that is not a whole number
 * in range is never altered into one, it is marked at once with the reader's Persian message, and the enclosing
 * form's check refuses the save while it stands.
 */
export function AmountField({ rules, validator, ...props }: AmountFieldProps) {
  // Empty and zero are said at the save only: a field on its way to a number is not wrong yet.
  const refusal = typedAmountRefusal(props.value, { field: rules.field });
  return (
    <AppTextField
      {...props}
      keyboardType="numeric"
      problem={refusal}
      validator={(text) => typedAmountRefusal(text, rules) ?? validator?.(text) ?? null}
    />
  );
}
