import type { ListState } from '../../../../app/state/list-holder';
import type { FundAcc } from '../../../../core/records/fund-acc';

/** What a write on fund accounts tells the screens, besides the list itself. */
export type FundAccWriteState = { readonly kind: 'FundAccSaved'; readonly account: FundAcc; readonly operation: 'add' | 'update' };

export type FundAccListState = ListState<FundAcc> | FundAccWriteState;
