/** One bank of the fixed list; `icon` is its six-digit card issuer prefix and names its mark. */
export interface Bank {
  readonly id: number;
  readonly name: string;
  readonly icon: string;
  readonly iconPath: string;
}

export function bankFromMap(map: { id: number; name: string; icon: string }): Bank {
  return { id: map.id, name: map.name, icon: map.icon, iconPath: `assets/icons/banks/${map.icon}.svg` };
}

const BANK_ROWS: readonly { id: number; name: string; icon: string }[] = [
  { id: 1, name: 'بانک ملی', icon: '603799' },
  { id: 2, name: 'بانک سپه', icon: '589210' },
  { id: 3, name: 'بانک صادرات', icon: '603769' },
  { id: 4, name: 'بانک ملت', icon: '610433' },
  { id: 5, name: 'بانک تجارت', icon: '627353' },
  { id: 6, name: 'بانک کشاورزی', icon: '603770' },
  { id: 7, name: 'بانک سامان', icon: '621986' },
  { id: 8, name: 'بانک مسکن', icon: '628023' },
  { id: 9, name: 'بانک شهر', icon: '502806' },
  { id: 10, name: 'پست بانک', icon: '627760' },
  { id: 11, name: 'بانک سینا', icon: '639346' },
  { id: 12, name: 'بانک پاسارگاد', icon: '502229' },
  { id: 13, name: 'بانک پارسیان', icon: '622106' },
  { id: 14, name: 'بانک ملل', icon: '606256' },
  { id: 15, name: 'بانک آینده', icon: '636214' },
  { id: 16, name: 'بانک رفاه', icon: '589463' },
  { id: 17, name: 'بانک دی', icon: '502938' },
  { id: 18, name: 'بانک اقتصاد نوین', icon: '627412' },
  { id: 19, name: 'بانک گردشگری', icon: '505416' },
  { id: 20, name: 'بانک مهرایران', icon: '606373' },
  { id: 21, name: 'بانک سرمایه', icon: '639607' },
  { id: 22, name: 'بانک توسعه تعاون', icon: '502908' },
];

/** The banks in list order; a constant of the application, never stored. */
export const BANKS: readonly Bank[] = BANK_ROWS.map(bankFromMap);

export function bankById(id: number | null | undefined): Bank | undefined {
  return BANKS.find((bank) => bank.id === id);
}

/** The bank whose card issuer prefix is `prefix` (six digits), if the list has one. */
export function bankByCardPrefix(prefix: string): Bank | undefined {
  return BANKS.find((bank) => bank.icon === prefix);
}
