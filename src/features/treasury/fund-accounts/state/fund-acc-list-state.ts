import type { FundAcc } from '../../../../core/records/fund-acc';

export type FundAccListState =
  | { readonly kind: 'FundAccListInitial' }
  | { readonly kind: 'FundAccListLoading' }
  | { readonly kind: 'FundAccListLoaded'; readonly all: readonly FundAcc[]; readonly shown: readonly FundAcc[] }
  | { readonly kind: 'FundAccSaved'; readonly account: FundAcc; readonly operation: 'add' | 'update' }
  | { readonly kind: 'FundAccListFailure'; readonly message: string };

export const FUND_ACC_LIST_INITIAL: FundAccListState = { kind: 'FundAccListInitial' };
