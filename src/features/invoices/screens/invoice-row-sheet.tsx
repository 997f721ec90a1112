import { AmountField } from '../../../core/ui/fields/amount-field';
import { useEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useHolderState } from '../../../app/state/use-holder-state';
import type { DiscountType } from '../../../core/records/discount-type';
import { showConfirmDialog } from '../../../core/ui/dialogs/confirm-dialog';
import { useDialogName } from '../../../core/ui/dialogs/dialog-name';
import { AppForm, useAppForm } from '../../../core/ui/fields/app-form';
import { AppTextField } from '../../../core/ui/fields/app-text-field';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { useOverlay } from '../../../core/ui/overlays/overlay-context';
import { PictureServicesProvider } from '../../../core/ui/pictures/picture-services';
import { showAppBottomSheet } from '../../../core/ui/sheets/show-app-bottom-sheet';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { formatAmountWithUnit, formatSignedAmount } from '../../../core/ui/format/money-text';
import { InvoiceScreenContext, useInvoiceScreens, type InvoiceScreenServices } from '../invoice-screen-services';
import type { InOutDocumentController } from '../state/in-out-document-controller';
import { InvoiceDiscountField, ProductPicture, SectionTitle } from './invoice-pieces';
import { buildEditedRow, ROW_NUMBER_RULES, rowSheetSums, rowSheetValues, stockEntry, type EditedRow, type RowSheetValues } from './invoice-row-model';
import { INVOICE_TEXTS } from './invoice-texts';
import { failureText } from '../../../core/ui/failures/failure-text';
import { UserText, userTextDirection } from '../../../core/ui/bidi/user-text';

export interface InvoiceRowSheetOptions {
  row?: EditedRow | null;
  inOutId?: number | null;
  /** Receives the edited row and the closer of the sheet; the opener decides whether to close it. */
  onSave: (row: EditedRow, close: () => void) => void | Promise<void>;
  onDelete: (inOutId: number, close: () => void) => void | Promise<void>;
  controller: InOutDocumentController;
}

function InvoiceRowSheet({ row: given, inOutId, onSave, onDelete, controller }: InvoiceRowSheetOptions) {
  const colors = useAppColors();
  const overlay = useOverlay();
  const services = useInvoiceScreens();
  const state = useHolderState(controller);
  const [row, setRow] = useState<EditedRow | null>(null);
  const [values, setValues] = useState<RowSheetValues | null>(null);
  const form = useAppForm();
  const close = () => void overlay.close(undefined);
  const asked = useRef(false);
  // A stock row read on its own (from the turnover) may carry no name of its own: its product's stands in.
  const title = row ? row.name || row.product?.name || '' : '';
  // The sheet is named after the row's product, so that one sheet, not a second dialog inside it, is announced.
  const named = useDialogName<HTMLDivElement>(row ? title || INVOICE_TEXTS.rowEditor : undefined);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void controller.load({ row: given, inOutId });
  }, [controller, given, inOutId]);

  // The shared holder may show a row of another opener; the sheet takes the row it asked for only.
  const wanted = given?.id ?? inOutId ?? null;
  if (state.kind === 'loaded' && state.row.id === wanted && row === null) {
    setRow(state.row);
    setValues(rowSheetValues(state.row, services.defaultStoreId()));
  }

  if (state.kind === 'failure' && row === null) {
    // The failure is shown and the sheet stays until the user closes it.
    return (
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, background: colors.whiteColor }}>
        <p role="alert" style={AppTextStyles.medium('#F4412F', 14)}>
          {failureText(state.message)}
        </p>
        <Button variant="outlined" onClick={close}>
          {INVOICE_TEXTS.close}
        </Button>
      </div>
    );
  }
  if (!row || !values) {
    return state.kind === 'loading' ? (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <CircularProgress aria-label="در حال بارگذاری" />
      </div>
    ) : null;
  }

  const set = (changes: Partial<RowSheetValues>) => setValues((v) => (v ? { ...v, ...changes } : v));
  const sums = rowSheetSums(values);
  const unit = services.moneyUnit();
  const isInput = row.direction === 'input';

  const save = async () => {
    if (!form.validate()) return;
    await onSave(buildEditedRow(row, values), close);
  };

  const askDelete = async () => {
    const confirmed = await showConfirmDialog({
      title: INVOICE_TEXTS.deleteProduct,
      message: INVOICE_TEXTS.deleteWarning,
      actions: [
        { label: INVOICE_TEXTS.deleteProduct, kind: 'primary', action: () => {} },
        { label: INVOICE_TEXTS.cancel, kind: 'secondary' },
      ],
      showCloseButton: false,
    });
    if (confirmed) await onDelete(row.id, close);
  };

  const chooseStore = async () => {
    const store = await services.ports.pickStore();
    if (!store) return;
    set({ storeId: store.id, storeName: store.name, stock: stockEntry(row, store.id)?.quantity ?? 0 });
  };

  return (
    <div ref={named} style={{ display: 'flex', flexDirection: 'column', maxHeight: '100dvh', background: colors.whiteColor }}>
      <AppForm form={form}>
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <IconButton aria-label={INVOICE_TEXTS.close} onClick={close}>
              <CloseRounded style={{ color: colors.textColor }} />
            </IconButton>
            <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, minWidth: 0 }}>
              <ProductPicture productId={row.productId} />
              <bdi dir={userTextDirection(title)} style={{ ...AppTextStyles.bold(colors.textColor, 15), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>
                <UserText text={title} />
              </bdi>
            </span>
            <Button color="error" onClick={() => void askDelete()}>
              {INVOICE_TEXTS.delete}
            </Button>
          </div>
          <SectionTitle>{isInput ? INVOICE_TEXTS.buyPrice(unit) : INVOICE_TEXTS.sellPrice(unit)}</SectionTitle>
          <AmountField
            value={values.price}
            onChanged={(price) => set({ price })}
            name="price"
            label={INVOICE_TEXTS.price}
            rules={ROW_NUMBER_RULES.price}
          />
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
            <div>
              <SectionTitle>{`${INVOICE_TEXTS.quantity}${row.unit ? `( ${row.unit} )` : ''}`}</SectionTitle>
              <AmountField
                value={values.quantity}
                onChanged={(quantity) => set({ quantity })}
                name="quantity"
                label={INVOICE_TEXTS.quantity.trim()}
                hint={INVOICE_TEXTS.quantityHint}
                rules={ROW_NUMBER_RULES.quantity}
              />
            </div>
            <div>
              <SectionTitle>{INVOICE_TEXTS.storeStock(formatSignedAmount(String(values.stock)))}</SectionTitle>
              <AppTextField value={values.storeName} name="store" label={INVOICE_TEXTS.store} readOnly onTap={() => void chooseStore()} />
            </div>
          </div>
          <SectionTitle>{INVOICE_TEXTS.discount}</SectionTitle>
          <InvoiceDiscountField
            text={values.discount}
            onText={(discount) => set({ discount })}
            // A per-unit discount is weighed against the unit price, not the row's gross sum.
            limit={sums.price}
            aboveLimitMessage={INVOICE_TEXTS.discountAbovePrice}
            type={values.discountType}
            onType={(discountType: DiscountType) => set({ discountType, discount: '' })}
          />
          <SectionTitle>{INVOICE_TEXTS.moreInfo}</SectionTitle>
          <AppTextField value={values.info} onChanged={(info) => set({ info })} name="info" label={INVOICE_TEXTS.moreInfo} />
          <p aria-live="polite" style={{ margin: 0, ...AppTextStyles.semiBold(colors.textColor, 14) }}>
            {INVOICE_TEXTS.sum}
            {formatAmountWithUnit(sums.net.toString(), unit)}
          </p>
        </div>
      </AppForm>
      <div style={{ padding: 12 }}>
        <Button fullWidth variant="contained" onClick={() => void save()}>
          {INVOICE_TEXTS.save}
        </Button>
      </div>
    </div>
  );
}

/** Opens the row editor above the current page; completes when it is closed. */
export function openInvoiceRowSheet(services: InvoiceScreenServices, options: InvoiceRowSheetOptions): Promise<void> {
  // The holder is shared: a row it still holds from an earlier sheet (a form's draft row of the same id, say)
  // must not be taken for the one this sheet asks for.
  options.controller.reset();
  // The whole height may be needed: the save button must stay on screen above a tall form.
  return showAppBottomSheet<void>(
    () => (
      <InvoiceScreenContext.Provider value={services}>
        {services.pictures ? (
          <PictureServicesProvider services={services.pictures.services}>
            <InvoiceRowSheet {...options} />
          </PictureServicesProvider>
        ) : (
          <InvoiceRowSheet {...options} />
        )}
      </InvoiceScreenContext.Provider>
    ),
    // The store form opened from the store picker leaves the row being edited under it.
    { fullHeight: true, keepUnderPages: true },
  ).then(() => undefined);
}
