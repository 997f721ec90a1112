import type { Cheque } from '../../core/records/cheque';

/** What a cheque search looks in: the name, amount, persons, number, bank and note. */
export function chequeSearchTexts(c: Cheque): readonly (string | null | undefined)[] {
  return [c.name, c.amount, c.payer?.name, c.receiver?.name, c.transferTo?.name, c.chequeNumber, c.bankName, c.info];
}
