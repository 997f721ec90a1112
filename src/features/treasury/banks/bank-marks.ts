/**
 * The marks we draw for the banks ourselves: a short label on a colour of the bank's own, keyed by the card
 * issuer prefix. They stand in for logos; no bank's logo file is used.
 */
export interface BankMark {
  readonly label: string;
  readonly color: string;
}

const MARKS: Readonly<Record<string, BankMark>> = {
  '603799': { label: 'ملی', color: '#0B4A8B' },
  '589210': { label: 'سپه', color: '#E0A100' },
  '603769': { label: 'صادرات', color: '#1B3C87' },
  '610433': { label: 'ملت', color: '#C8102E' },
  '627353': { label: 'تجارت', color: '#1F4E9C' },
  '603770': { label: 'کشاورزی', color: '#2E8B3A' },
  '621986': { label: 'سامان', color: '#1A75BB' },
  '628023': { label: 'مسکن', color: '#E46F0A' },
  '502806': { label: 'شهر', color: '#B3122D' },
  '627760': { label: 'پست', color: '#0F7A4B' },
  '639346': { label: 'سینا', color: '#1D5FA8' },
  '502229': { label: 'پاسارگاد', color: '#C9A227' },
  '622106': { label: 'پارسیان', color: '#8C1D40' },
  '606256': { label: 'ملل', color: '#00697F' },
  '636214': { label: 'آینده', color: '#5B2C83' },
  '589463': { label: 'رفاه', color: '#1E64B4' },
  '502938': { label: 'دی', color: '#008C95' },
  '627412': { label: 'نوین', color: '#6D2077' },
  '505416': { label: 'گردشگری', color: '#C0392B' },
  '606373': { label: 'مهر', color: '#119447' },
  '639607': { label: 'سرمایه', color: '#2C3E73' },
  '502908': { label: 'تعاون', color: '#00874E' },
};

export function bankMark(prefix: string): BankMark | undefined {
  return MARKS[prefix];
}
