import type { Bank } from './banks';
import { bankMark } from './bank-marks';

/** A bank's mark drawn as a badge: its short name in white on its colour, scaled to fit the circle. */
export function BankBadge({ bank, size = 40 }: { bank: Pick<Bank, 'icon' | 'name'>; size?: number }) {
  const mark = bankMark(bank.icon) ?? { label: bank.name.replace('بانک', '').trim().slice(0, 3), color: '#607D8B' };
  // Longer labels get a smaller font so that every mark stays inside its circle.
  const fontSize = mark.label.length <= 3 ? 15 : mark.label.length <= 5 ? 12 : 9.5;
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" role="img" aria-label={bank.name} data-bank={bank.icon}>
      <circle cx="20" cy="20" r="19" fill={mark.color} />
      <circle cx="20" cy="20" r="16" fill="none" stroke="#FFFFFF" strokeOpacity="0.35" strokeWidth="1" />
      <text
        x="20"
        y="20"
        textAnchor="middle"
        dominantBaseline="central"
        fill="#FFFFFF"
        fontSize={fontSize}
        fontWeight="bold"
        fontFamily="inherit"
        direction="rtl"
      >
        {mark.label}
      </text>
    </svg>
  );
}
