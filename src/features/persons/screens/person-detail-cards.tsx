/*
 * Turns a `Person` record into the two cards of a person's page: one with the balance and personal
 * details, one with eight sums and their counts. Both are stacks of the same label and value row,
 * and both get the money unit from the caller. The two exported text helpers build the birthday
 * and the sum texts. Nothing here loads or changes data, so a card is as fresh as the record
 * passed in.
 */
import type { ReactNode } from 'react';
import type { Person } from '../../../core/records/person';
import type { JalaliDateTime } from '../../../core/records/jalali-date-time';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { formatAmountWithUnit, formatSignedAmount } from '../../../core/ui/format/money-text';
import { PERSON_BALANCE_STATUS, balanceStatus, personBalance } from '../person-balance';
import { withOpacity } from '../../../core/ui/icons/group-icon-color';
import { JALALI_MONTH_NAMES } from '../../../core/ui/format/jalali-month-names';
import { PERSON_TEXTS, SUMMARY_LABELS } from './person-texts';
import { UserText } from '../../../core/ui/bidi/user-text';

/** "12 اردیبهشت  ,1370" */
export function birthdayText(date: JalaliDateTime): string {
  // Months count from 1 and the names array from 0, so month 2 reads index 1. A month outside the
  // array gives an empty name rather than "undefined", and a year such as 99 is padded to "0099".
  return `${date.day} ${JALALI_MONTH_NAMES[date.month - 1] ?? ''}  ,${String(date.year).padStart(4, '0')}`;
}

/** The sum with its unit and, from one document on, their count in parentheses. */
export function summaryValue(sum: string, count: number, moneyUnit: string): string {
  // A count of 3 adds "(3)" after the amount; a count of 0 leaves just the amount and a trailing
  // blank.
  return `${formatAmountWithUnit(sum, moneyUnit)} ${count >= 1 ? `(${count})` : ''}`;
}

/**
 * The value is cut after four lines, so a long address or note can't stretch the card. The clamp
 * needs the `-webkit-box` display, the vertical orient and the hidden overflow together; drop one
 * and the text runs on in full.
 */
function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  const colors = useAppColors();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '10px 0', borderBottom: `0.5px solid ${colors.backFieldColor}` }}>
      <span style={AppTextStyles.regular(colors.selectTextColor, 13)}>{label}</span>
      <span
        style={{
          ...AppTextStyles.medium(colors.textColor, 13),
          textAlign: 'left',
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {children}
      </span>
    </div>
  );
}

/** A number the user typed (a phone, a code) reads left to right, whatever blanks and signs it holds. */
function numberOrNone(value: string | null): ReactNode {
  // Only null counts as none; an empty string would show as an empty value.
  return value === null ? PERSON_TEXTS.none : <bdi dir="ltr">{value}</bdi>;
}

export function PersonInfoCard({ person, moneyUnit }: { person: Person; moneyUnit: string }) {
  // The balance is worked out once, because both the status label with its colour and the amount
  // below come from it.
  const balance = personBalance(person);
  const status = PERSON_BALANCE_STATUS[balanceStatus(balance)];
  // The sign is taken off since the status row already tells the direction: -2500n is shown from
  // "2500". The negation is done on the bigint, so large balances lose no digits.
  const abs = (balance < 0n ? -balance : balance).toString();
  // A person without groups gives an empty string here, which the groups row turns into the "none"
  // text.
  const groups = person.groups.map((g) => g.name).join(' - ');
  return (
    <section aria-label={PERSON_TEXTS.personInfo}>
      <InfoRow label={PERSON_TEXTS.status}>
        <span style={{ padding: '2px 12px', borderRadius: 20, background: withOpacity(status.color, 0.07), color: status.color }}>{status.label}</span>
      </InfoRow>
      <InfoRow label={PERSON_TEXTS.balance}>
        <span style={{ fontSize: '1.2em' }}>{formatSignedAmount(abs)}</span> {moneyUnit}
      </InfoRow>
      <InfoRow label={PERSON_TEXTS.groups}>{groups === '' ? PERSON_TEXTS.none : <UserText text={groups} />}</InfoRow>
      <InfoRow label={PERSON_TEXTS.phoneNumber}>{numberOrNone(person.phone)}</InfoRow>
      <InfoRow label={PERSON_TEXTS.address}>{person.address === null ? PERSON_TEXTS.none : <UserText text={person.address} />}</InfoRow>
      <InfoRow label={PERSON_TEXTS.postalCode}>{numberOrNone(person.postalCode)}</InfoRow>
      <InfoRow label={PERSON_TEXTS.birthday}>{person.birthday ? birthdayText(person.birthday) : PERSON_TEXTS.none}</InfoRow>
      <InfoRow label={PERSON_TEXTS.nationalId}>{numberOrNone(person.nationalId)}</InfoRow>
      <InfoRow label={PERSON_TEXTS.economicCode}>{numberOrNone(person.economicCode)}</InfoRow>
      <InfoRow label={PERSON_TEXTS.moreInfo}>{person.info === null ? PERSON_TEXTS.none : <UserText text={person.info} />}</InfoRow>
    </section>
  );
}

export function PersonSummaryCard({ person, moneyUnit }: { person: Person; moneyUnit: string }) {
  // Each tuple is label, sum and count, shown in this order. The label is also the React key, so
  // two rows must not share one.
  const rows: [string, string, number][] = [
    [SUMMARY_LABELS.buy, person.buy, person.buyCount],
    [SUMMARY_LABELS.sell, person.sell, person.sellCount],
    [SUMMARY_LABELS.backFromBuy, person.backFromBuy, person.backFromBuyCount],
    [SUMMARY_LABELS.backFromSell, person.backFromSell, person.backFromSellCount],
    [SUMMARY_LABELS.pay, person.pay, person.payCount],
    [SUMMARY_LABELS.receive, person.receive, person.receiveCount],
    [SUMMARY_LABELS.chequePay, person.chequePay, person.chequePayCount],
    [SUMMARY_LABELS.chequeReceive, person.chequeReceive, person.chequeReceiveCount],
  ];
  return (
    <section aria-label={PERSON_TEXTS.summary}>
      {rows.map(([label, sum, count]) => (
        <InfoRow key={label} label={label}>
          {summaryValue(sum, count, moneyUnit)}
        </InfoRow>
      ))}
    </section>
  );
}
