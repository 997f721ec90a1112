import type { FundAcc } from '../../core/records/fund-acc';
import type { FundAccController } from './fund-accounts/state/fund-acc-controller';
import type { FundAccountActions } from './treasury-screen-services';

export interface FundAccountActionsDeps {
  controller: FundAccController;
  chooseDefault(account: FundAcc): void;
  openForm(account: FundAcc): Promise<void>;
}

/** The turnover page's account actions over the fund account list's state holder. */
export function fundAccountActions({ controller, chooseDefault, openForm }: FundAccountActionsDeps): FundAccountActions {
  return {
    editAccount: openForm,
    deleteAccount: async (id) => {
      // The turnover can be opened by its address before the list was ever read: the list must hold the
      // account first, else its removal could not be told from an account never listed.
      if (controller.state.kind === 'ListInitial') await controller.load();
      await controller.delete(id);
    },
    watchRemoved: (id, onGone) => {
      let held = controller.allAccounts.some((a) => a.id === id);
      let gone = false;
      return controller.subscribe(() => {
        const state = controller.state;
        if (gone || state.kind !== 'ListLoaded') return;
        const has = state.all.some((a) => a.id === id);
        if (held && !has) {
          gone = true;
          onGone();
        }
        held = has;
      });
    },
    chooseDefault,
  };
}
