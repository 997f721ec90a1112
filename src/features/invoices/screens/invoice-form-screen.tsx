import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { dropPageDraft, readPageDraft, writePageDraft } from '../../../app/router/page-memory';
import { statesDuring } from '../../../app/state/states-during';
import { useHolderState } from '../../../app/state/use-holder-state';
import type { BuySell } from '../../../core/records/buy-sell';
import type { InOut } from '../../../core/records/in-out';
import { InvoiceType } from '../../../core/records/invoice-type';
import type { Product } from '../../../core/records/product';
import { TransactionType } from '../../../core/records/transaction-type';
import type { WriteOutcome } from '../../../core/records/write-outcome';
import { PageBar } from '../../../core/ui/bars/page-bar';
import { useAppForm } from '../../../core/ui/fields/app-form';
import { AppTextField } from '../../../core/ui/fields/app-text-field';
import { FormPage } from '../../../core/ui/form/form-page';
import { useFormSave } from '../../../core/ui/form/use-form-save';
import { showAppToast } from '../../../core/ui/toast';
import { useInvoiceScreens, type InvoiceFormArgs } from '../invoice-screen-services';
import type { BuySellController } from '../state/buy-sell-controller';
import type { InOutDocumentController } from '../state/in-out-document-controller';
import { NO_BUYER, NO_SELLER, type BuyInvoiceFormController, type InvoiceFormController, type InvoiceFormDraft, type SellInvoiceFormController } from '../state/invoice-form-controller';
import { invoiceDraftCodec } from './invoice-form-draft';
import { InvoiceFormDiscount } from './invoice-form-discount';
import { InvoiceFormHeader } from './invoice-form-header';
import { InvoiceFormPayments } from './invoice-form-payments';
import { InvoiceFormRows } from './invoice-form-rows';
import { SectionTitle } from './invoice-pieces';
import type { EditedRow } from './invoice-row-model';
import { openInvoiceRowSheet } from './invoice-row-sheet';
import { INVOICE_TEXTS } from './invoice-texts';
import { thrownFailureText } from '../../../core/ui/failures/failure-text';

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

/** The buy or the sell invoice form, new or an edit; nothing is written before its save. */
export function InvoiceFormScreen({ kind, args, pageKey, form: given, invoices, rows: rowHolder }: InvoiceFormScreenProps) {
  // Both holders share every operation the screen uses; their rows differ only in their direction.
  const form = given as unknown as InvoiceFormController<EditedRow>;
  const services = useInvoiceScreens();
  const { ports, navigation } = services;
  const state = useHolderState(form);
  const appForm = useAppForm();
  const isSell = kind === TransactionType.sell;
  // After a reload the arguments are gone; the holder knows whether it edits an invoice.
  const editing = args.invoice !== undefined || form.isEditing;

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

  // What is entered lives in the holder; the page keeps a copy of every change, the opening's own too.
  useEffect(
    () =>
      form.subscribe(() => {
        if (form.isOpenFor(pageKey)) writePageDraft(pageKey, form.draft(), invoiceDraftCodec);
      }),
    [form, pageKey],
  );
  // Before the first paint: the shared holder still holds the previous opening (a saved invoice's number and
  // rows), which a page opened outside a tap would otherwise show for a few frames on a slow phone.
  useLayoutEffect(() => {
    if (form.isOpenFor(pageKey)) return;
    // A page entry that has a draft (after a reload, say) takes it up in place of its arguments. It is read
    // before the opening, whose reset is kept as the draft at once.
    const draft = readPageDraft(pageKey, invoiceDraftCodec);
    form.openFor(pageKey);
    if (draft !== undefined) {
      form.restore(draft as InvoiceFormDraft<EditedRow>);
      return;
    }
    if (args.invoice) form.fillFromInvoice(args.invoice);
    else {
      if (args.person) form.setPerson(args.person);
      if (isSell) void (given as SellInvoiceFormController).loadNextInvoiceNumber();
    }
    if (args.product) void addProducts([args.product]);
    // The opening runs once per page entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageKey]);

  const editPayment = async (payment?: (typeof state.payments)[number]) => {
    const person = state.person;
    if (!person) {
      showAppToast(isSell ? NO_BUYER : NO_SELLER, 'warning');
      return;
    }
    const made = await ports.editPayment(isSell ? 'receive' : 'pay', person, payment);
    if (made) form.upsertPayment(made);
  };

  // A back press during the save has already left the page: the save then closes nothing more.
  const shown = useRef(true);
  useLayoutEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const built = useRef<BuySell | null>(null);
  const { saving, save } = useFormSave({
    validate: () => {
      if (!appForm.validate()) return false;
      try {
        built.current = form.buildInvoice({ info: state.info });
        return true;
      } catch (error) {
        showAppToast(thrownFailureText(error), 'warning');
        return false;
      }
    },
    write: async (): Promise<WriteOutcome> => {
      const invoice = built.current!;
      const type = isSell ? InvoiceType.sell : InvoiceType.buy;
      const seen = await statesDuring(invoices, () => (form.isEditing ? invoices.update({ invoice, type }) : invoices.create({ invoice, type })));
      const answer = seen.find((s) => (s.kind === 'created' || s.kind === 'updated' || s.kind === 'failure') && s.requestedId === invoice.id);
      if (answer?.kind === 'failure') return { kind: 'failed', message: answer.message };
      return answer?.kind === 'created' || answer?.kind === 'updated' ? { kind: 'saved', warning: answer.warning } : { kind: 'dropped' };
    },
    onSaved: () => {
      dropPageDraft(pageKey);
      if (shown.current) navigation.back();
    },
  });

  const title = isSell ? (editing ? INVOICE_TEXTS.editSell : INVOICE_TEXTS.newSell) : editing ? INVOICE_TEXTS.editBuy : INVOICE_TEXTS.newBuy;
  const part = { form, state, isSell };

  return (
    <FormPage bar={<PageBar title={title} onBack={navigation.back} />} form={appForm} saveLabel={INVOICE_TEXTS.save} saving={saving} onSave={() => void save()}>
      <InvoiceFormHeader {...part} editing={editing} />
      <InvoiceFormRows form={form} state={state} onTapRow={tapRow} onAdd={() => void ports.pickProducts().then(addProducts)} />
      <InvoiceFormPayments {...part} onEdit={(payment) => void editPayment(payment)} />
      <InvoiceFormDiscount form={form} state={state} />
      <SectionTitle>{INVOICE_TEXTS.moreInfo}</SectionTitle>
      <AppTextField value={state.info ?? ''} name="info" label={INVOICE_TEXTS.moreInfo} onChanged={(text) => form.setInfo(text)} />
    </FormPage>
  );
}
