/*
 * Draws the top part of the invoice form and passes each choice on to the form controller. The
 * person comes from a picker, the date from a sheet, and the sell number from typing; the fields
 * then show the controller's state as it comes back through props. The sole thing kept here is the
 * last picked date, used to open the sheet again where the user left it.
 */
import { useRef } from 'react';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { validateRequired } from '../../../core/ui/controls/field-checks';
import { AppTextField } from '../../../core/ui/fields/app-text-field';
import { AmountField } from '../../../core/ui/fields/amount-field';
import { formatJalaliDateTime, type JalaliDateTime as PickedDate } from '../../../core/ui/format/jalali-date-time';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AvatarPlaceholder } from '../../../core/ui/pictures/avatar-placeholder';
import { watchRowImage } from '../../../core/ui/pictures/picture-store';
import { showDateTimeSheet } from '../../../core/ui/sheets/show-date-time-sheet';
import { useInvoiceScreens } from '../invoice-screen-services';
import { INVOICE_NUMBER_RULES, type InvoiceFormController, type InvoiceFormState } from '../state/invoice-form-controller';
import { SectionTitle } from './invoice-pieces';
import type { EditedRow } from './invoice-row-model';
import { INVOICE_TEXTS } from './invoice-texts';

/**
 * What the parts of the form share: the controller they write to, a snapshot of its state to draw
 * from, and the side of the trade. The state must be the one the given form published.
 */
export interface InvoiceFormPartProps {
  form: InvoiceFormController<EditedRow>;
  state: InvoiceFormState<EditedRow>;
  isSell: boolean;
}

/** The head of the invoice form: its picture, the buyer or seller, the date and (sell only) the number. */
export function InvoiceFormHeader({ form, state, isSell, editing }: InvoiceFormPartProps & { editing: boolean }) {
  const colors = useAppColors();
  const services = useInvoiceScreens();
  // A ref is enough, as the value is read just when the sheet opens and a change to it needs no
  // new render. It is null until the first pick.
  const lastPicked = useRef<PickedDate | null>(null);
  // A stored picture is looked up only for an edit, as a new invoice has none saved under its id
  // yet. Without a picture service the whole picture area is left out.
  const invoiceStore = services.pictures?.store('invoice') ?? null;
  return (
    <>
      {services.pictures && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AvatarPlaceholder
            placeholder="assets/icons/paper.svg"
            stored={editing && invoiceStore ? watchRowImage(services.pictures.holders, invoiceStore, form.invoiceId) : undefined}
            onPicked={(file) => form.setPicture(file.path)}
          />
        </div>
      )}
      <SectionTitle>{isSell ? INVOICE_TEXTS.buyer : INVOICE_TEXTS.seller}</SectionTitle>
      <AppTextField
        value={state.person?.name ?? ''}
        name="person"
        label={isSell ? INVOICE_TEXTS.buyerName : INVOICE_TEXTS.sellerName}
        readOnly
        required
        validator={(text) => validateRequired(text) ?? null}
        onTap={async () => {
          // A picker that closes without a choice leaves the present person in place.
          const person = await services.ports.pickPerson();
          if (person) form.setPerson(person);
        }}
        suffix={<AppIcon asset="assets/icons/person.svg" size={20} color={colors.iconColor} />}
      />
      <div style={{ display: 'grid', gridTemplateColumns: isSell ? '1fr 1fr' : '1fr', gap: 8 }}>
        <div>
          <SectionTitle>{INVOICE_TEXTS.invoiceDate}</SectionTitle>
          <AppTextField
            value={formatJalaliDateTime(state.date)}
            name="date"
            label={INVOICE_TEXTS.invoiceDate}
            readOnly
            onTap={() =>
              showDateTimeSheet(
                (picked) => {
                  // The pick is kept in two forms: the sheet's own value for its next opening, and
                  // a JalaliDateTime record for the form's state.
                  lastPicked.current = picked;
                  form.setDate(JalaliDateTime.from(picked));
                },
                { initial: lastPicked.current },
              )
            }
          />
        </div>
        {isSell && (
          <div>
            <SectionTitle>{INVOICE_TEXTS.invoiceNumber}</SectionTitle>
            <AmountField
              value={state.invoiceNumber ?? ''}
              name="invoiceNumber"
              label={INVOICE_TEXTS.invoiceNumber}
              rules={INVOICE_NUMBER_RULES.invoiceNumber}
              // An invoice keeps its number for good.
              readOnly={editing}
              onChanged={(text) => form.setInvoiceNumber(text)}
            />
          </div>
        )}
      </div>
    </>
  );
}
