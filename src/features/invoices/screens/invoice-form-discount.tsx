/*
 * Lets the user enter the invoice's discount and shows what remains to be paid. Typed text and the
 * chosen type go straight to the form controller, and the new figures come back through the state
 * prop, so nothing is held here. The rows total is turned into a number for the field's limit,
 * which therefore moves as rows change.
 */
import { amountValue } from '../../../core/records/stored-amount';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import type { InvoiceFormPartProps } from './invoice-form-header';
import { InvoiceDiscountField, SectionTitle } from './invoice-pieces';
import { INVOICE_TEXTS } from './invoice-texts';

/** The discount of the whole invoice, as an amount or a percentage, and what remains to be paid. */
export function InvoiceFormDiscount({ form, state }: Omit<InvoiceFormPartProps, 'isSell'>) {
  const colors = useAppColors();
  return (
    <>
      <SectionTitle>{INVOICE_TEXTS.discount}</SectionTitle>
      <InvoiceDiscountField
        text={state.discountText}
        onText={(text) => form.setDiscountText(text)}
        limit={amountValue(state.rowsTotal)}
        type={state.discountType}
        onType={(type) => form.setDiscountType(type)}
      />
      <p aria-live="polite" style={{ margin: 0, ...AppTextStyles.semiBold(colors.textColor, 14) }}>
        {INVOICE_TEXTS.remaining}
        {state.remaining}
      </p>
    </>
  );
}
