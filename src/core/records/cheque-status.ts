import { parseHexColor } from './parse-hex-color';
import { defineEnum, type EnumValue } from './enumeration';

/** The state of a cheque; its position is the value of `cheque.is_passed`. */
export const ChequeStatus = defineEnum('ChequeStatus', {
  none: { label: 'مشخص نشده', color: parseHexColor('#FFB411') },
  passed: { label: 'پاس شده', color: parseHexColor('#23A26D') },
  returned: { label: 'برگشت خورده', color: parseHexColor('#C2606B') },
  transferred: { label: 'انتقال به دیگری', color: parseHexColor('#32A7E2') },
});
export type ChequeStatus = EnumValue<typeof ChequeStatus>;
