import type { HolderScope } from '../../app/providers/holder-scope';
import { productControllerKey } from './products-registration';

/**
 * Sent by the main screen on each choice of its products page, on the tap itself and before the page is
 * drawn: a quiet refresh when a list is held, else the first load.
 */
export function selectProductsPage(holders: HolderScope): void {
  void holders.get(productControllerKey).show();
}
