import type { PassEnds } from '../../core/database/pass-ends';
import { ListHolder } from '../state/list-holder';
import type { HolderScope } from './holder-scope';

/**
 * The one place where open lists follow the sync passes: after a pass that brought rows written on
 * another device, every list holder made so far reads its list again quietly. A pass that only brought
 * this device's own rows back changes nothing shown, so it reads nothing.
 */
export function refreshListsAfterPasses(scope: HolderScope, passes: PassEnds): void {
  passes.onPassEnd(({ arrivedRows }) => {
    if (arrivedRows === 0) return;
    for (const holder of scope.made()) {
      // Called while the pass is still the running one: each list's read, which syncs first, waits for
      // it to end instead of starting another.
      if (holder instanceof ListHolder) void holder.refreshAfterPass();
    }
  });
}
