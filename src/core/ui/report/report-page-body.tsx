import { useState, type ReactNode } from 'react';
import { ValueHolder } from '../controls/value-holder';
import type { JalaliDateTime } from '../format/jalali-date-time';

export interface ReportDateRange {
  readonly from: JalaliDateTime;
  readonly to: JalaliDateTime;
}

/** Gives the range chosen last, or none before the first choice. */
export type CurrentRange = () => ReportDateRange | null;

export interface ReportPageBodyProps<K extends string> {
  type: K;
  /** The reports' date-range bar; it reports every range chosen there. */
  renderRangeBar: (onRange: (range: ReportDateRange) => void) => ReactNode;
  /** The section of each report kind that has one; the other kinds show an empty area. */
  sections: Partial<Record<K, (currentRange: CurrentRange) => ReactNode>>;
}

/** The body of a report page: a gap, the date-range bar, then the section of the report kind. */
export function ReportPageBody<K extends string>({ type, renderRangeBar, sections }: ReportPageBodyProps<K>) {
  // Sections read the range when they need it; choosing one does not rebuild the page.
  const [range] = useState(() => new ValueHolder<ReportDateRange | null>(null));
  const section = sections[type];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: 20, flexShrink: 0 }} />
      {renderRangeBar((chosen) => range.set(chosen))}
      <div style={{ flex: 1, minHeight: 0 }} data-report-section={type}>
        {section ? section(range.read) : null}
      </div>
    </div>
  );
}
