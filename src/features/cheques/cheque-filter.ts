import type { Cheque } from '../../core/records/cheque';
import { matchesSearch } from '../../core/text/search-text';

/** The cheques whose name, amount, persons, number, bank or note hold the text, in list order. */
export function filterChequesByText(text: string, cheques: readonly Cheque[]): Cheque[] {
  return cheques.filter((c) =>
    [c.name, c.amount, c.payer?.name, c.receiver?.name, c.transferTo?.name, c.chequeNumber, c.bankName, c.info].some((field) =>
      matchesSearch(field, text),
    ),
  );
}
