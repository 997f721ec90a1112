import type { ComponentType } from 'react';
import type { FundAcc } from '../../records/fund-acc';
import type { FundAccType } from '../../records/fund-acc-type';
import type { OverlayStack } from '../overlays/overlay-stack';
import { showAppBottomSheet } from './show-app-bottom-sheet';

/**
 * The fund accounts' own picker body, given by the treasury screens: it lists the accounts of the kind (all
 * kinds when none) and closes its sheet with the chosen account through `useOverlay().close`.
 */
export type FundAccountPickerSheet = ComponentType<{ kind?: FundAccType }>;

export interface FundAccountPickerOptions {
  kind?: FundAccType;
  stack?: OverlayStack;
}

/** Opens the fund-account picker in the shared sheet; the chosen account, or none when dismissed. */
export function showFundAccountPicker(
  Sheet: FundAccountPickerSheet,
  options: FundAccountPickerOptions = {},
): Promise<FundAcc | undefined> {
  const { kind, stack } = options;
  return showAppBottomSheet<FundAcc>(() => <Sheet kind={kind} />, { stack });
}
