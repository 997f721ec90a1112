import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import { useHolderState } from '../../../app/state/use-holder-state';
import type { InOut } from '../../../core/records/in-out';
import { InvoiceType } from '../../../core/records/invoice-type';
import { JalaliDateTime } from '../../../core/records/jalali-date-time';
import type { JalaliDateTime as PickedDate } from '../../../core/ui/format/jalali-date-time';
import type { Product } from '../../../core/records/product';
import { TransactionType } from '../../../core/records/transaction-type';
import { validateRequired } from '../../../core/ui/controls/field-checks';
import { AddNewRowTile } from '../../../core/ui/controls/add-new-row-tile';
import { AppForm, useAppForm } from '../../../core/ui/fields/app-form';
import { AppTextField } from '../../../core/ui/fields/app-text-field';
import { DigitsInputFormatter } from '../../../core/ui/format/digits-input-formatter';
import { formatJalaliDateTime } from '../../../core/ui/format/jalali-date-time';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AvatarPlaceholder } from '../../../core/ui/pictures/avatar-placeholder';
import { watchRowImage } from '../../../core/ui/pictures/picture-store';
import { showDateTimeSheet } from '../../../core/ui/sheets/show-date-time-sheet';
import { showAppToast } from '../../../core/ui/toast';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { amountValue } from '../../../core/records/amount';
import { formatAmountWithUnit, formatSignedAmount } from '../../../core/ui/format/money-text';
import { isLive } from '../invoice-figures';
import { useInvoiceScreens, type InvoiceFormArgs } from '../invoice-screen-services';
import type { BuySellController, BuySellState } from '../state/buy-sell-controller';
import type { InOutDocumentController } from '../state/in-out-document-controller';
import { NO_BUYER, NO_SELLER, type BuyInvoiceFormController, type InvoiceFormController, type SellInvoiceFormController } from '../state/invoice-form-controller';
import { InvoiceCard, InvoiceDiscountField, InvoiceRowTile, PaymentTile, RedTextButton, SectionTitle } from './invoice-pieces';
import type { EditedRow } from './invoice-row-model';
import { openInvoiceRowSheet } from './invoice-row-sheet';
import { INVOICE_TEXTS } from './invoice-texts';
import { PageBar } from './page-bar';
import { SortableRows } from './sortable-rows';

type FormController = BuyInvoiceFormController | SellInvoiceFormController;

export interface InvoiceFormScreenProps {
  kind: typeof TransactionType.buy | typeof TransactionType.sell;
  args: InvoiceFormArgs;
  /** The page entry this opening belongs to: the draft survives a page pushed over the form and back. */
  pageKey: string;
  form: FormController;
  invoices: BuySellController;
  rows: InOutDocumentController;
}

const NUMBER_FORMATTERS = [new DigitsInputFormatter()];

/** Runs one save and gives the states it emitted, so the form answers its own save only. */
async function statesOf(holder: BuySellController, save: () => Promise<void>): Promise<BuySellState[]> {
  const seen: BuySellState[] = [];
  const stop = holder.subscribe(() => seen.push(holder.state));
  try {
    await save();
  } finally {
    stop();
  }
  return seen;
}

/** The buy or the sell invoice form, new or an edit; nothing is written before its save. */
export function InvoiceFormScreen({ kind, args, pageKey, form: given, invoices, rows: rowHolder }: InvoiceFormScreenProps) {
  // Both holders share every operation the screen uses; their rows differ only in their direction.
  const form = given as unknown as InvoiceFormController<EditedRow>;
  const colors = useAppColors();
  const services = useInvoiceScreens();
  const { ports, navigation, moneyUnit } = services;
  const state = useHolderState(form);
  const appForm = useAppForm();
  const isSell = kind === TransactionType.sell;
  const editing = args.invoice !== undefined;
  const [saving, setSaving] = useState(false);
  const lastPicked = useRef<PickedDate | null>(null);
  const busy = useRef(false);
  // A back press during the save has already left the page: the save then closes nothing more.
  const shown = useRef(true);
  useLayoutEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const openRow = useCallback(
    (row: EditedRow) =>
      openInvoiceRowSheet(services, {
      row,
      controller: rowHolder,
      onSave: (edited, close) => {
        form.upsertRow(edited);
        close();
      },
      onDelete: (id, close) => {
        form.markRowRemoved(id);
        close();
      },
    }),
    [services, rowHolder, form],
  );
  const tapRow = useCallback((row: InOut) => void openRow(row as EditedRow), [openRow]);

  const addProducts = async (products: readonly Product[]) => {
    for (const product of products) await openRow(form.newRowFromProduct(product));
  };

  // Before the first paint: the shared holder still holds the previous opening (a saved invoice's number and
  // rows), which a page opened outside a tap would otherwise show for a few frames on a slow phone.
  useLayoutEffect(() => {
    if (!form.openFor(pageKey)) return;
    if (args.invoice) form.fillFromInvoice(args.invoice);
    else {
      if (args.person) form.setPerson(args.person);
      if (isSell) void (given as SellInvoiceFormController).loadNextInvoiceNumber();
    }
    if (args.product) void addProducts([args.product]);
    // The opening runs once per page entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageKey]);

  const personName = state.person?.name ?? '';
  const liveRows = state.rows.filter(isLive);
  const livePayments = state.payments.filter(isLive);

  const editPayment = async (payment?: (typeof state.payments)[number]) => {
    const person = state.person;
    if (!person) {
      showAppToast(isSell ? NO_BUYER : NO_SELLER, 'warning');
      return;
    }
    const made = await ports.editPayment(isSell ? 'receive' : 'pay', person, payment);
    if (made) form.upsertPayment(made);
  };

  const save = async () => {
    if (busy.current) return;
    if (!appForm.validate()) return;
    let invoice;
    try {
      invoice = form.buildInvoice({ info: state.info });
    } catch (error) {
      showAppToast(error instanceof Error ? error.message : String(error), 'warning');
      return;
    }
    busy.current = true;
    setSaving(true);
    try {
      const type = isSell ? InvoiceType.sell : InvoiceType.buy;
      const seen = await statesOf(invoices, () => (form.isEditing ? invoices.update({ invoice, type }) : invoices.create({ invoice, type })));
      const answer = seen.find((s) => (s.kind === 'created' || s.kind === 'updated' || s.kind === 'failure') && s.requestedId === invoice.id);
      if (answer?.kind === 'failure') showAppToast(answer.message, 'error');
      else if (answer?.kind === 'created' || answer?.kind === 'updated') {
        if (answer.warning) showAppToast(answer.warning, 'warning');
        if (shown.current) navigation.back();
      }
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  const title = isSell ? (editing ? INVOICE_TEXTS.editSell : INVOICE_TEXTS.newSell) : editing ? INVOICE_TEXTS.editBuy : INVOICE_TEXTS.newBuy;
  const invoiceStore = services.pictures?.store('invoice') ?? null;

  return (
    <div style={{ minHeight: '100%', background: colors.backgroundColor, display: 'flex', flexDirection: 'column' }}>
      <PageBar title={title} onBack={navigation.back} />
      <AppForm form={appForm}>
        <div style={{ padding: '10px 16px 120px', display: 'flex', flexDirection: 'column', gap: 12 }}>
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
            value={personName}
            name="person"
            label={isSell ? INVOICE_TEXTS.buyerName : INVOICE_TEXTS.sellerName}
            readOnly
            required
            validator={(text) => validateRequired(text) ?? null}
            onTap={async () => {
              const person = await ports.pickPerson();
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
                <AppTextField
                  value={state.invoiceNumber ?? ''}
                  name="invoiceNumber"
                  label={INVOICE_TEXTS.invoiceNumber}
                  keyboardType="numeric"
                  // An invoice keeps its number for good.
                  readOnly={editing}
                  inputFormatters={NUMBER_FORMATTERS}
                  onChanged={(text) => form.setInvoiceNumber(text)}
                />
              </div>
            )}
          </div>
          <SectionTitle end={<RedTextButton label={INVOICE_TEXTS.removeAll} onTap={() => form.removeAllRows()} />}>{INVOICE_TEXTS.rows}</SectionTitle>
          <InvoiceCard label={INVOICE_TEXTS.rows}>
            <SortableRows
              items={liveRows}
              label={INVOICE_TEXTS.moveRow}
              onMove={(from, to) => form.reorderRows(from, to)}
              nameOf={(row) => row.name ?? ''}
              render={(row) => <InvoiceRowTile row={row} onTap={tapRow} listItem={false} />}
            />
            {liveRows.length > 0 && <Divider />}
            <AddNewRowTile label={INVOICE_TEXTS.addProduct} onTap={() => void ports.pickProducts().then(addProducts)} />
          </InvoiceCard>
          <p aria-live="polite" style={{ margin: 0, ...AppTextStyles.semiBold(colors.textColor, 14) }}>
            {INVOICE_TEXTS.rowsTotal}
            {formatAmountWithUnit(state.rowsTotal, moneyUnit())}
          </p>
          <SectionTitle end={<RedTextButton label={INVOICE_TEXTS.removeAll} onTap={() => form.removeAllPayments()} />}>
            {isSell ? INVOICE_TEXTS.sellPayments : INVOICE_TEXTS.buyPayments}
          </SectionTitle>
          <InvoiceCard label={isSell ? INVOICE_TEXTS.sellPayments : INVOICE_TEXTS.buyPayments}>
            {livePayments.map((payment) => (
              <PaymentTile key={payment.id} payment={payment} onTap={(tapped) => void editPayment(tapped)} />
            ))}
            {livePayments.length > 0 && <Divider />}
            <AddNewRowTile label={isSell ? INVOICE_TEXTS.newReceive : INVOICE_TEXTS.newPay} onTap={() => void editPayment()} />
          </InvoiceCard>
          <SectionTitle>{INVOICE_TEXTS.discount}</SectionTitle>
          <InvoiceDiscountField
            text={formatSignedAmount(state.discountText)}
            onText={(text) => form.setDiscountText(text)}
            limit={amountValue(state.rowsTotal)}
            type={state.discountType}
            onType={(type) => form.setDiscountType(type)}
          />
          <p aria-live="polite" style={{ margin: 0, ...AppTextStyles.semiBold(colors.textColor, 14) }}>
            {INVOICE_TEXTS.remaining}
            {state.remaining}
          </p>
          <SectionTitle>{INVOICE_TEXTS.moreInfo}</SectionTitle>
          <AppTextField value={state.info ?? ''} name="info" label={INVOICE_TEXTS.moreInfo} onChanged={(text) => form.setInfo(text)} />
        </div>
      </AppForm>
      <Fab
        color="primary"
        aria-label={INVOICE_TEXTS.save}
        disabled={saving}
        onClick={() => void save()}
        sx={{ position: 'fixed', insetInlineEnd: 16, bottom: 24 }}
      >
        <AppIcon asset="assets/icons/floppy.svg" size={26} color="#FFFFFF" />
      </Fab>
    </div>
  );
}
