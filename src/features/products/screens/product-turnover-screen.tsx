/*
 * Shows one product's stock movements as a six-column table, each row with the stock it left
 * behind, and lets them be refreshed, edited and exported. The controller holds the state; the
 * screen asks it to load when it mounts or the product changes, on a pull, and after an edit that
 * changed something. Its loading, failure and loaded states choose the body, while the page bar
 * and export button stay in place around it. The loaded rows feed both the table and the export,
 * so what is sent matches what is listed.
 */
import { useEffect } from 'react';
import Fab from '@mui/material/Fab';
import { useHolderState } from '../../../app/state/use-holder-state';
import { RefreshableList } from '../../../core/ui/controls/refreshable-list';
import { formatJalaliDateTime } from '../../../core/ui/format/jalali-date-time';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppListView } from '../../../core/ui/lists/app-list-view';
import { tapOnKey } from '../../../core/ui/controls/activation-keys';
import { EmptyState, LoadingState } from '../../../core/ui/status/status-views';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { formatSignedAmount } from '../../../core/ui/format/money-text';
import type { TurnoverDisplayRow } from '../product-turnover';
import { PageBar } from '../../../core/ui/bars/page-bar';
import { useProductsScreens } from '../products-screen-services';
import type { ProductTurnoverController } from '../state/product-turnover-controller';
import { PRODUCT_TEXTS } from './product-texts';
import { failureText } from '../../../core/ui/failures/failure-text';
import { UserText, userTextDirection } from '../../../core/ui/bidi/user-text';

const INPUT_BLUE = '#2196F3';
/**
 * Also marks a negative stock, whichever direction the row has.
 */
const OUTPUT_RED = '#F44336';
/**
 * The header and each row are separate grids, so their cells line up only because they share this
 * template along with the same gap of 4 and side padding of 10. A new column needs a track here, a
 * title in the header and a cell in the row, all in the same position.
 */
const COLUMNS = '0.8fr 1fr 1.1fr 1fr 1.1fr 1.3fr';

/**
 * The titles double as React keys, so the six texts must differ from one another. The price title
 * takes the money unit, which is why the price cells below carry a bare number, and pre-line lets
 * a line break inside a title show.
 */
function TurnoverHeader({ moneyUnit }: { moneyUnit: string }) {
  const colors = useAppColors();
  const cell = AppTextStyles.semiBold(colors.textColor, 11);
  return (
    <div role="row" style={{ display: 'grid', gridTemplateColumns: COLUMNS, gap: 4, padding: '8px 10px', background: colors.whiteColor, borderRadius: 8 }}>
      {[PRODUCT_TEXTS.kind, PRODUCT_TEXTS.quantity, PRODUCT_TEXTS.price(moneyUnit), PRODUCT_TEXTS.stock, PRODUCT_TEXTS.partyHeader, PRODUCT_TEXTS.date].map((title) => (
        <span key={title} role="columnheader" style={{ ...cell, whiteSpace: 'pre-line', textAlign: 'center' }}>
          {title}
        </span>
      ))}
    </div>
  );
}

/**
 * The tap handler decides whether the row is interactive: without one it gets no tab stop, no key
 * handler and the default cursor. A missing price, person or date shows as "-", so the grid keeps
 * its six cells.
 */
function TurnoverRow({ item, unit, onTap }: { item: TurnoverDisplayRow; unit: string; onTap?: () => void }) {
  const colors = useAppColors();
  const { row, stock } = item;
  // Any direction other than 'input' is labelled and coloured as an output.
  const input = row.direction === 'input';
  const cell = AppTextStyles.regular(colors.textColor, 11);
  // With an empty unit the template leaves a space at the end, which trimEnd removes: 12 and ''
  // give "12 " and then "12".
  const withUnit = (n: number) => `${formatSignedAmount(String(n))} ${unit}`.trimEnd();
  return (
    <div
      role="row"
      data-testid="product-turnover-row"
      // A row that opens its editor is reached and opened from the keyboard as well.
      tabIndex={onTap ? 0 : undefined}
      onKeyDown={onTap ? tapOnKey(onTap) : undefined}
      onClick={onTap}
      style={{ display: 'grid', gridTemplateColumns: COLUMNS, gap: 4, padding: '10px', alignItems: 'center', borderBottom: `1px solid ${colors.backFieldColor}`, cursor: onTap ? 'pointer' : 'default' }}
    >
      <span role="cell" style={{ ...AppTextStyles.medium(input ? INPUT_BLUE : OUTPUT_RED, 12), textAlign: 'center' }}>
        {input ? PRODUCT_TEXTS.input : PRODUCT_TEXTS.output}
      </span>
      <span role="cell" style={{ ...cell, textAlign: 'center' }}>
        <bdi>{withUnit(row.quantity)}</bdi>
      </span>
      <span role="cell" style={{ ...cell, textAlign: 'center' }}>
        {row.price ? formatSignedAmount(row.price) : '-'}
      </span>
      <span role="cell" style={{ ...cell, color: stock < 0 ? OUTPUT_RED : colors.textColor, textAlign: 'center' }}>
        <bdi>{withUnit(stock)}</bdi>
      </span>
      <span role="cell" dir={userTextDirection(row.person?.name ?? '-')} style={{ ...cell, textAlign: 'center', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        <UserText text={row.person?.name ?? '-'} />
      </span>
      <span role="cell" style={{ ...cell, textAlign: 'center' }}>
        {row.dateTime ? formatJalaliDateTime(row.dateTime) : '-'}
      </span>
    </div>
  );
}

/** Every live stock row of one product, oldest first, with the stock after each. */
export function ProductTurnoverScreen({ productId, controller }: { productId: number; controller: ProductTurnoverController }) {
  const colors = useAppColors();
  const services = useProductsScreens();
  const state = useHolderState(controller);
  // The void makes the arrow return undefined; React would otherwise receive the load's result as
  // the effect's cleanup function.
  useEffect(() => void controller.load(productId), [controller, productId]);
  const moneyUnit = services.moneyUnit();
  // Optional: when the services offer no editor, the rows are built without a tap handler and are
  // read-only.
  const edit = services.editStockRow;

  let body: React.ReactNode = null;
  if (state.kind === 'loading') body = <LoadingState />;
  else if (state.kind === 'failure') body = <EmptyState title={failureText(state.message)} />;
  else if (state.kind === 'loaded') {
    // A product without a unit gets an empty text here, which the row's formatting relies on to
    // print the number alone.
    const unit = state.turnover.unit ?? '';
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: '0 10px' }}>
        <h2 dir={userTextDirection(PRODUCT_TEXTS.turnoverTitle(state.turnover.name))} style={{ margin: '8px 0', textAlign: 'center', ...AppTextStyles.bold(colors.textColor, 15) }}>
          <UserText text={PRODUCT_TEXTS.turnoverTitle(state.turnover.name)} />
        </h2>
        <div role="table" aria-label={PRODUCT_TEXTS.turnover} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <TurnoverHeader moneyUnit={moneyUnit} />
          {state.rows.length === 0 ? (
            <div role="row">
              <p role="cell" style={{ textAlign: 'center', ...AppTextStyles.regular(colors.textColor, 14) }}>
                {PRODUCT_TEXTS.noTurnover}
              </p>
            </div>
          ) : (
            <div style={{ flex: 1, minHeight: 0 }}>
              <AppListView
                ariaLabel={PRODUCT_TEXTS.turnover}
                kind="rows"
                itemCount={state.rows.length}
                estimatedRowHeight={44}
                rowInsets={{ top: 0, bottom: 0, start: 0, end: 0 }}
                rowKey={(index) => state.rows[index]?.row.id ?? index}
                itemBuilder={(index) => {
                  const item = state.rows[index];
                  // An index with no row behind it draws nothing, matching the key function above,
                  // which falls back to the index.
                  if (!item) return null;
                  // The editor is opened by the stock row's id and resolves to whether anything
                  // changed.
                  const onTap = edit
                    ? () =>
                        void edit(item.row.id).then((changed) => {
                          // One edit can alter the stock of every later row, so the whole turnover
                          // is loaded again instead of patching the row. Movements of +10, +5 and
                          // -3 show 10, 15 and 12; turning the 5 into 8 makes the last two 18 and
                          // 15.
                          if (changed) void controller.load(productId);
                        })
                    : undefined;
                  return <TurnoverRow item={item} unit={unit} onTap={onTap} />;
                }}
              />
            </div>
          )}
        </div>
      </div>
    );
  }

  // The relative position anchors the floating export button to this page. The minHeight of 0 on
  // the list's wrapper lets it shrink below its content, so long tables scroll inside it instead
  // of stretching the page.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.backgroundColor, position: 'relative' }}>
      <PageBar title={PRODUCT_TEXTS.turnover} onBack={services.navigation.back} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshableList onRefresh={() => controller.load(productId)}>{body}</RefreshableList>
      </div>
      <Fab
        color="primary"
        aria-label={PRODUCT_TEXTS.export}
        onClick={() => {
          // The button is drawn in every state, so a tap while loading, after a failure or with an
          // empty table must do nothing.
          if (state.kind === 'loaded' && state.rows.length > 0) void services.sendTurnover(state.turnover, state.rows);
        }}
        sx={{ position: 'absolute', insetInlineEnd: 16, bottom: 24 }}
      >
        <AppIcon asset="assets/icons/export.svg" size={24} color="#FFFFFF" />
      </Fab>
    </div>
  );
}
