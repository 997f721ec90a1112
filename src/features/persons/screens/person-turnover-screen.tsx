/*
 * Shows the documents of one person with the balance after each, a choice of date ranges and a
 * button that exports the list. The controller loads the turnover and keeps the chosen filter; the
 * screen turns its state into a loading view, a failure text or the rows. Tapping a row opens its
 * document and loads the turnover again afterwards. The export button stays on screen in all
 * states but acts only when there is something to send.
 */
import { useEffect } from 'react';
import Chip from '@mui/material/Chip';
import Fab from '@mui/material/Fab';
import { useHolderState } from '../../../app/state/use-holder-state';
import { formatJalaliDateTime } from '../../../core/ui/format/jalali-date-time';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { formatAmountWithUnit } from '../../../core/ui/format/money-text';
import {
  DATE_FILTERS,
  DATE_FILTER_LABELS,
  PERSON_TRANSACTION_COLORS,
  PERSON_TRANSACTION_LABELS,
  PERSON_TRANSACTION_SHOWN_SIGN,
  effectiveAmount,
  type PersonTurnoverRow,
} from '../person-turnover';
import { usePersonsScreens } from '../persons-screen-services';
import type { PersonTurnoverController } from '../state/person-turnover-controller';
import { PageBar } from '../../../core/ui/bars/page-bar';
import { PersonsEmptyView, PersonsLoadingView } from './persons-empty-view';
import { PERSON_TEXTS } from './person-texts';
import { UserText } from '../../../core/ui/bidi/user-text';
import { failureText } from '../../../core/ui/failures/failure-text';

/**
 * Shows one document as a button with a coloured strip at its start. The first line holds the kind
 * and the amount, the second the date and the running balance.
 */
function PersonTurnoverRowCard({ row, onTap }: { row: PersonTurnoverRow; onTap: () => void }) {
  const colors = useAppColors();
  const { moneyUnit } = usePersonsScreens();
  const { transaction, balance } = row;
  // Looked up by document kind and used for both the strip and the kind's label, so the two match.
  const color = PERSON_TRANSACTION_COLORS[transaction.kind];
  // The sign for the kind is put before the amount as text, and the result is then formatted with
  // the unit. For a kind whose sign is a minus, an amount of 500 goes in as "-500". The balance
  // below gets no such sign, as it is formatted from its own value.
  const amount = formatAmountWithUnit(`${PERSON_TRANSACTION_SHOWN_SIGN[transaction.kind]}${effectiveAmount(transaction)}`, moneyUnit());
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="turnover-row"
      style={{
        display: 'flex',
        width: '100%',
        border: `1px solid ${colors.backFieldColor}`,
        borderRadius: 10,
        overflow: 'hidden',
        background: colors.whiteColor,
        padding: 0,
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <span style={{ width: 6, background: color }} />
      <span style={{ flex: 1, padding: '8px 12px', display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span style={AppTextStyles.medium(color, 14)}>{PERSON_TRANSACTION_LABELS[transaction.kind]}</span>
          <span style={AppTextStyles.bold(colors.textColor, 13)}>{amount}</span>
        </span>
        <span style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span style={AppTextStyles.regular(colors.selectTextColor, 11)}>{transaction.date ? formatJalaliDateTime(transaction.date) : ''}</span>
          <span style={AppTextStyles.regular(colors.selectTextColor, 11)}>
            {PERSON_TEXTS.account} : {formatAmountWithUnit(balance.toString(), moneyUnit())}
          </span>
        </span>
      </span>
    </button>
  );
}

/** The documents of one person, newest first, with the running balance after each. */
export function PersonTurnoverScreen({ personId, controller }: { personId: number; controller: PersonTurnoverController }) {
  const colors = useAppColors();
  const services = usePersonsScreens();
  const state = useHolderState(controller);

  // Loads on mount and again when another person or controller is passed, so the rows do not stay
  // with the previous person.
  useEffect(() => {
    void controller.load(personId);
  }, [controller, personId]);

  // Remains null for any state kind not handled below, so the page shows just its bar and the
  // export button.
  let body: React.ReactNode = null;
  if (state.kind === 'PersonTurnoverLoading') body = <PersonsLoadingView />;
  else if (state.kind === 'PersonTurnoverFailure') body = <p style={{ textAlign: 'center', ...AppTextStyles.regular(colors.textColor, 14) }}>{failureText(state.message)}</p>;
  else if (state.kind === 'PersonTurnoverLoaded') {
    // The rows are drawn in the order the turnover gives them; the screen does not sort or filter
    // them. Row keys join kind and id, because documents of different kinds may share an id: a
    // cheque 7 and an invoice 7 still get separate keys.
    const { turnover } = state;
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '0 12px 100px' }}>
        <h2 style={{ margin: 0, textAlign: 'center', ...AppTextStyles.bold(colors.textColor, 16) }}><TurnoverTitle name={turnover.personName} /></h2>
        <div role="radiogroup" aria-label="بازه زمانی" style={{ display: 'flex', gap: 6, flexWrap: 'wrap', justifyContent: 'center' }}>
          {DATE_FILTERS.map((filter) => (
            <Chip
              key={filter}
              role="radio"
              aria-checked={state.filter === filter}
              label={DATE_FILTER_LABELS[filter]}
              color={state.filter === filter ? 'primary' : 'default'}
              variant={state.filter === filter ? 'filled' : 'outlined'}
              onClick={() => void controller.changeFilter(filter)}
            />
          ))}
        </div>
        {turnover.rows.length === 0 ? (
          <PersonsEmptyView title={PERSON_TEXTS.turnoverEmpty} />
        ) : (
          turnover.rows.map((row) => (
            <PersonTurnoverRowCard
              key={`${row.transaction.kind}-${row.transaction.id}`}
              row={row}
              onTap={async () => {
                // Awaited so that the reload below starts after the document call has completed,
                // not while the document is being opened.
                await services.navigation.openDocument(row.transaction.kind, row.transaction.id);
                // The document may have been changed or deleted, which would also alter the
                // balances of other rows, so the whole turnover is loaded again.
                void controller.load(personId);
              }}
            />
          ))
        )}
      </div>
    );
  }

  // Needs a loaded turnover with at least one row and a person name that is not empty. As a const
  // built from the const `state`, it also narrows the type, which is what lets the click handler
  // read `state.turnover`.
  const canExport = state.kind === 'PersonTurnoverLoaded' && state.turnover.rows.length > 0 && state.turnover.personName !== '';
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.backgroundColor }}>
      <PageBar onBack={services.navigation.back} />
      <div style={{ flex: 1, overflowY: 'auto' }}>{body}</div>
      <Fab
        color="primary"
        aria-label={PERSON_TEXTS.exportPdf}
        onClick={() => {
          // When nothing can be exported, the tap does nothing; the button is not drawn as
          // disabled.
          if (canExport) void services.sendTurnover(state.turnover);
        }}
        sx={{ position: 'fixed', insetInlineEnd: 16, bottom: 24 }}
      >
        <AppIcon asset="assets/icons/export.svg" size={26} color="#FFFFFF" />
      </Fab>
    </div>
  );
}

/** "( گردش name ) " with the name in its own direction. */
function TurnoverTitle({ name }: { name: string }) {
  // Passes a null character in place of the name and splits the text there, giving "( گردش "
  // before the name and " ) " after it. The name can then be drawn as its own element. The text
  // must contain its argument exactly once: a second use would lose whatever follows it, and none
  // would leave the name at the end.
  const [before, after] = PERSON_TEXTS.turnoverTitle('\u0000').split('\u0000');
  return (
    <>
      {before}
      <UserText text={name} />
      {after}
    </>
  );
}
