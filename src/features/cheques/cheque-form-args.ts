import { pageArgsOf, putPageArgs } from '../../app/router/page-memory';
import { Cheque } from '../../core/records/cheque';
import { ChequeType } from '../../core/records/cheque-type';
import { Person } from '../../core/records/person';

/** What the cheque form opens with: a kind, a cheque to edit, a person to preset. */
export interface ChequeFormArgs {
  kind?: ChequeType;
  cheque?: Cheque;
  person?: Person;
}

function kindOf(value: unknown): ChequeType | undefined {
  if (value === ChequeType.received || value === 'received') return ChequeType.received;
  if (value === ChequeType.paid || value === 'paid') return ChequeType.paid;
  return undefined;
}

/** A person as passed by another screen: the record, or its copy without its class after a history clone. */
function personOf(value: unknown): Person | undefined {
  if (value instanceof Person) return value;
  if (value === null || typeof value !== 'object') return undefined;
  const { id, name } = value as { id?: unknown; name?: unknown };
  return typeof id === 'number' && typeof name === 'string' ? new Person({ id, name }) : undefined;
}

// History entries are cloned by the browser and do not keep classes: the arguments stay in the page memory
// and the entry holds their token.
/** The route's extra that opens the cheque form with these arguments. */
export function chequeFormArgsToken(args: ChequeFormArgs): string {
  return putPageArgs(args).extra;
}

/**
 * The route's extra as form arguments: a token of the page memory, a cheque (an edit), an object with `type`
 * or `kind` and maybe `person` (a new cheque of that kind, as the home page's tiles and the person pages open
 * it), or none.
 */
export function readChequeFormArgs(extra: unknown): ChequeFormArgs {
  const value = pageArgsOf(extra);
  if (value instanceof Cheque) return { cheque: value };
  if (value === null || typeof value !== 'object') return {};
  const e = value as Record<string, unknown>;
  const cheque = e['cheque'] instanceof Cheque ? e['cheque'] : undefined;
  return { kind: kindOf(e['kind'] ?? e['type']), cheque, person: personOf(e['person']) };
}
