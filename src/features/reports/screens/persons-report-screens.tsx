/*
 * Draws the persons report in three parts: the form that asks the question, the summary cards, and
 * the page of rankings. All of them work on the one persons controller from `useReports`: the form
 * starts a load or resets it, and the other two render whatever state it is in. The rankings
 * extend a report that was loaded earlier, so that page shows nothing when no report is there.
 */
import { useEffect, useState } from 'react';
import { usePageDraft, usePageKey } from '../../../app/router/page-memory';
import { useHolderState } from '../../../app/state/use-holder-state';
import type { Person } from '../../../core/records/person';
import { formatAmountWithUnit } from '../../../core/ui/format/money-text';
import { LabeledCheckBox } from '../../../core/ui/controls/labeled-check-box';
import { LoadingState } from '../../../core/ui/status/status-views';
import type { CurrentRange } from '../../../core/ui/report/report-page-body';
import { TOP_PERSONS_KINDS, type TopPersonsKind } from '../data/persons-report';
import { useReports } from '../reports-scope';
import { GetReportButton, KindPages, ReportCard, ReportFailure, SelectionBox, ShareRow, SummaryRow } from './report-pieces';
import { sharePercent } from './report-percent';
import { RED, REPORTS_TEXTS as T, TOP_KIND_LABELS } from './reports-texts';

/** The persons report form: all persons or a chosen set, the summary under it, and the get-report button. */
export function PersonsReportScreen({ rangeGetter }: { rangeGetter: CurrentRange }) {
  const reports = useReports();
  // The question lives with the page: it is still there after a statistics page opened over it.
  const [question, setQuestion] = usePageDraft<{ all: boolean; chosen: readonly Person[] }>(`${usePageKey()}:personsQuestion`, () => ({ all: true, chosen: [] }));
  // Held as one draft object, so the check box and the chosen persons are stored together.
  const { all: allPersons, chosen } = question;
  // Each change to the question passes through here, whether from the check box, the picker or a
  // removed chip. It stores the new question and resets the controller, so that an answer to the
  // old question is not left standing under the new one.
  const change = (all: boolean, persons: readonly Person[]) => {
    setQuestion({ all, chosen: persons });
    reports.persons.reset();
  };
  const pick = async () => {
    const picked = await reports.pickPersons(chosen);
    // Null means the picker gave no answer, and the question and any loaded report are left alone.
    // An empty array is truthy in JavaScript, so confirming with nobody chosen does clear the
    // chips.
    if (picked) change(allPersons, picked);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 10, paddingTop: 10 }}>
        <div style={{ paddingInline: 16 }}>
          <LabeledCheckBox label={T.allPersons} value={allPersons} onChange={(all) => change(all, chosen)} />
          {!allPersons && (
            <div style={{ marginTop: 8 }}>
              <SelectionBox
                title={T.persons}
                onTap={() => void pick()}
                chips={chosen.map((p) => ({ id: p.id, label: p.name, onRemove: () => change(allPersons, chosen.filter((c) => c.id !== p.id)) }))}
              />
            </div>
          )}
        </div>
        <PersonsReportSummary />
      </div>
      <GetReportButton
        onPress={() => {
          // The range is read at the moment of the press, not at render. Without a range nothing
          // is loaded and the summary stays as it is.
          const range = rangeGetter();
          if (range) void reports.persons.loadReport(allPersons, range, chosen);
        }}
      />
    </div>
  );
}

/** The two cards of a loaded persons report; nothing before it, the failure after a failed load. */
export function PersonsReportSummary() {
  // Also used by the overall report page, so it takes no props and reads everything from the
  // shared controller.
  const reports = useReports();
  const state = useHolderState(reports.persons);
  if (state.kind === 'failed') return <ReportFailure />;
  // The check narrows the state's type, which is what makes `state.report` available below. Idle
  // and loading states draw nothing here.
  if (state.kind !== 'loaded') return null;
  const report = state.report;
  const unit = reports.moneyUnit();
  // A bigint, hence the comparison with `0n` and the conversion to text before formatting. A
  // balance of -500n is drawn in red, while zero and positive balances keep the default colour.
  const net = report.netBalance;
  // One handler serves the five rows of the first card: they lead to the same rankings page, whose
  // starting tab does not depend on the row tapped.
  const open = () => reports.push('reportStatistics', 'person');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <ReportCard title={T.personsCard} subtitle={T.personCount(report.personCount)}>
        <SummaryRow label={T.netBalance} value={formatAmountWithUnit(net.toString(), unit)} color={net < 0n ? RED : undefined} onTap={open} />
        <SummaryRow label={T.totalSell} value={formatAmountWithUnit(report.totalSell, unit)} onTap={open} />
        <SummaryRow label={T.totalBuy} value={formatAmountWithUnit(report.totalBuy, unit)} onTap={open} />
        <SummaryRow label={T.totalPay} value={formatAmountWithUnit(report.totalPay, unit)} onTap={open} />
        <SummaryRow label={T.totalReceive} value={formatAmountWithUnit(report.totalReceive, unit)} onTap={open} />
      </ReportCard>
      <ReportCard title={T.accountCard}>
        <SummaryRow label={T.debtors} value={`${report.debtorCount} ${T.people}`} note={` ( ${formatAmountWithUnit(report.debtorTotal, unit)} )`} />
        <SummaryRow label={T.creditors} value={`${report.creditorCount} ${T.people}`} note={` ( ${formatAmountWithUnit(report.creditorTotal, unit)} )`} noteColor={RED} />
      </ReportCard>
    </div>
  );
}

/** The four rankings of the loaded report, asked for each time the page opens. */
export function TopPersonsPage() {
  const reports = useReports();
  const state = useHolderState(reports.persons);
  // The chosen tab is local to this page, so a newly opened page starts at the sales ranking
  // again.
  const [kind, setKind] = useState<TopPersonsKind>('sales');
  // Runs after the first render and again only if the controller itself changes. Switching tabs
  // asks for nothing, since the rankings are all read from `report.topLists`.
  useEffect(() => {
    void reports.persons.loadTopPersons();
  }, [reports.persons]);
  if (state.kind === 'failed') return <ReportFailure />;
  if (state.kind === 'loadingReportStatics') return <LoadingState />;
  if (state.kind !== 'loaded') return null;
  const report = state.report;
  const unit = reports.moneyUnit();
  // A kind without a ranking gives an empty list and so no rows. Each row's share is taken of that
  // kind's own total: an amount of '250' in a total of 1000 fills a quarter of the bar. Row keys
  // carry the index as well as the name, because two persons may have the same name.
  const items = report.topLists.get(kind) ?? [];
  return (
    <div style={{ paddingTop: 16, height: '100%', overflowY: 'auto' }}>
      <ReportCard title={T.topBy}>
        <KindPages kinds={TOP_PERSONS_KINDS} labels={TOP_KIND_LABELS} selected={kind} onSelect={setKind}>
          {items.map((item, i) => (
            <ShareRow
              key={`${item.name}-${i}`}
              name={item.name}
              amount={formatAmountWithUnit(item.amount, unit)}
              percentage={item.amount === '0' ? 0 : sharePercent(item.amount, report.totalOf(kind))}
            />
          ))}
        </KindPages>
      </ReportCard>
    </div>
  );
}
