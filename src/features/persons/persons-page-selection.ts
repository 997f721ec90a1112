import type { HolderScope } from '../../app/providers/holder-scope';
import { personControllerKey } from './persons-registration';

/**
 * Sent by the main screen on each choice of its persons page, on the tap itself and before the page is drawn:
 * a quiet refresh when a list is held, else the first load.
 */
export function selectPersonsPage(holders: HolderScope): void {
  void holders.get(personControllerKey).show();
}
