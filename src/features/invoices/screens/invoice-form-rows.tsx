/*
 * Lists the invoice's products and shows their total. Moving a row or clearing the list goes
 * directly to the form controller, whereas opening or adding one is left to the form screen
 * through its callbacks. Changes come back through the state prop, total included.
 */
import Divider from '@mui/material/Divider';
import type { InOut } from '../../../core/records/in-out';
import { AddNewRowTile } from '../../../core/ui/controls/add-new-row-tile';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { formatAmountWithUnit } from '../../../core/ui/format/money-text';
import { isLive } from '../invoice-figures';
import { useInvoiceScreens } from '../invoice-screen-services';
import type { InvoiceFormPartProps } from './invoice-form-header';
import { InvoiceCard, InvoiceRowTile, RedTextButton, SectionTitle } from './invoice-pieces';
import { INVOICE_TEXTS } from './invoice-texts';
import { SortableRows } from './sortable-rows';

/** The rows of the invoice form, to reorder, open and add, with their total. */
export function InvoiceFormRows({ form, state, onTapRow, onAdd }: Omit<InvoiceFormPartProps, 'isSell'> & { onTapRow: (row: InOut) => void; onAdd: () => void }) {
  const colors = useAppColors();
  // The unit is read by a call during each render, so the total takes the unit that holds at that
  // moment.
  const { moneyUnit } = useInvoiceScreens();
  // A removed row stays in state.rows with its mark, so the list, the divider and the drag handles
  // must work from this filtered list and not from the state's own.
  const liveRows = state.rows.filter(isLive);
  return (
    <>
      <SectionTitle end={<RedTextButton label={INVOICE_TEXTS.removeAll} onTap={() => form.removeAllRows()} />}>{INVOICE_TEXTS.rows}</SectionTitle>
      <InvoiceCard label={INVOICE_TEXTS.rows}>
        <SortableRows
          items={liveRows}
          label={INVOICE_TEXTS.moveRow}
          listLabel={INVOICE_TEXTS.rows}
          onMove={(from, to) => form.reorderRows(from, to)}
          nameOf={(row) => row.name ?? ''}
          render={(row) => <InvoiceRowTile row={row} onTap={onTapRow} />}
        />
        {liveRows.length > 0 && <Divider />}
        <AddNewRowTile label={INVOICE_TEXTS.addProduct} onTap={onAdd} />
      </InvoiceCard>
      <p aria-live="polite" style={{ margin: 0, ...AppTextStyles.semiBold(colors.textColor, 14) }}>
        {INVOICE_TEXTS.rowsTotal}
        {formatAmountWithUnit(state.rowsTotal, moneyUnit())}
      </p>
    </>
  );
}
