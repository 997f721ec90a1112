import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import { ChipsField, RemovableChip } from '../../../core/ui/controls/chips-field';
import { tabRowKeys, useSwipeBetween } from '../../../core/ui/controls/swipe-between';
import { ProgressBar } from '../../../core/ui/lists/progress-bar';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { useAppTheme } from '../../../core/ui/theme/use-app-theme';
import { ChoiceChip } from './choice-chip';
import { percentText } from './report-percent';
import { REPORTS_TEXTS } from './reports-texts';

export interface SelectionChipProps {
  id: number;
  label: string;
  onRemove: () => void;
}

/** A chosen item of a report's selection; a tap removes it. */
export function SelectionChip({ label, onRemove }: SelectionChipProps) {
  return <RemovableChip label={label} onRemove={onRemove} />;
}

/** The chosen items of a report; a tap anywhere else opens the picker. */
export function SelectionBox({ title, chips, onTap }: { title: string; chips: readonly SelectionChipProps[]; onTap: () => void }) {
  return <ChipsField caption={title} onTap={onTap} chips={chips.map((chip) => <SelectionChip key={chip.id} {...chip} />)} />;
}

/** A name, a bar filled to its share with the amount under it, and the share in percent. */
export function ShareRow({ name, amount, percentage }: { name: string; amount: string; percentage: number }) {
  const { colors } = useAppTheme();
  return (
    <div role="listitem" aria-label={name} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 0' }}>
      <span style={{ flex: 3, ...AppTextStyles.medium(colors.textColor, 13), overflowWrap: 'anywhere' }}>{name}</span>
      <div style={{ flex: 10, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <ProgressBar percent={percentage} color={colors.buttonColor} />
        <span style={AppTextStyles.regular(colors.textColor, 12)}>{amount}</span>
      </div>
      <span style={{ flex: 2, ...AppTextStyles.semiBold(colors.textColor, 12), whiteSpace: 'nowrap', textAlign: 'end' }}>{percentText(percentage)}</span>
    </div>
  );
}

/** A white card with its title (and subtitle) over rows separated by thin dividers. */
export function ReportCard({ title, subtitle, children }: { title: string; subtitle?: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <section aria-label={title} style={{ backgroundColor: colors.whiteColor, borderRadius: 12, padding: '12px 16px', margin: '0 16px' }}>
      <h3 style={{ ...AppTextStyles.semiBold(colors.textColor, 15), margin: 0 }}>{title}</h3>
      {subtitle !== undefined && <div style={{ ...AppTextStyles.regular(colors.selectTextColor, 12), marginTop: 4 }}>{subtitle}</div>}
      <div role="list" style={{ display: 'flex', flexDirection: 'column', marginTop: 8 }}>
        {children}
      </div>
    </section>
  );
}

/** One summary row: its label and value; with `onTap` the whole row is a button. */
export function SummaryRow({ label, value, note, color, noteColor, onTap }: { label: string; value: string; note?: string; color?: string; noteColor?: string; onTap?: () => void }) {
  const { colors } = useAppTheme();
  const content = (
    <>
      <span style={AppTextStyles.regular(colors.textColor, 13)}>{label}</span>
      <span style={{ textAlign: 'end' }}>
        <span style={AppTextStyles.semiBold(color ?? colors.textColor, 14)}>{value}</span>
        {note !== undefined && <span style={AppTextStyles.regular(noteColor ?? colors.selectTextColor, 11)}>{note}</span>}
      </span>
    </>
  );
  const style = {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    padding: '10px 0',
    borderTop: `1px solid ${colors.backgroundColor}`,
  } as const;
  if (!onTap) return <div role="listitem" style={style}>{content}</div>;
  return (
    <button type="button" onClick={onTap} style={{ ...style, background: 'none', border: 'none', borderTopStyle: 'solid', width: '100%', cursor: 'pointer', font: 'inherit' }}>
      {content}
    </button>
  );
}

/** The full-width button under a report form. */
export function GetReportButton({ onPress }: { onPress: () => void }) {
  return (
    <div style={{ padding: 16, flexShrink: 0 }}>
      <Button fullWidth variant="contained" onClick={onPress} sx={{ borderRadius: '10px', minHeight: 48 }}>
        {REPORTS_TEXTS.getReport}
      </Button>
    </div>
  );
}

/** The failure of a report load, in place of the summary. */
export function ReportFailure() {
  const { colors } = useAppTheme();
  return (
    <div role="alert" style={{ ...AppTextStyles.medium(colors.textColor, 14), textAlign: 'center', padding: 24 }}>
      {REPORTS_TEXTS.loadFailed}
    </div>
  );
}

/** Choice chips over a set of pages. */
/**
 * The pages of a report by kind: a row of choice tabs above the page of the chosen kind. A tap on a tab, the
 * arrow keys on the row, or a swipe across the page moves to another kind.
 */
export function KindPages<K extends string>({
  kinds,
  labels,
  selected,
  onSelect,
  children,
}: {
  kinds: readonly K[];
  labels: Record<K, string>;
  selected: K;
  onSelect: (kind: K) => void;
  children: ReactNode;
}) {
  const swipe = useSwipeBetween(kinds, selected, onSelect);
  return (
    <>
      <div role="tablist" onKeyDown={tabRowKeys(kinds, selected, onSelect)} style={{ display: 'flex', flexWrap: 'wrap', gap: 6, margin: '10px 0' }}>
        {kinds.map((kind) => (
          <ChoiceChip
            key={kind}
            role="tab"
            aria-selected={kind === selected}
            // One tab in the focus order; the arrows move between them.
            tabIndex={kind === selected ? 0 : -1}
            label={labels[kind]}
            onClick={() => onSelect(kind)}
            chosen={kind === selected}
            idle="background"
          />
        ))}
      </div>
      <div role="tabpanel" aria-label={labels[selected]} {...swipe}>
        {children}
      </div>
    </>
  );
}
