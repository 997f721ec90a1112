import { useEffect, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import AddRounded from '@mui/icons-material/AddRounded';
import { useHolderState } from '../../../../app/state/use-holder-state';
import type { FundAcc } from '../../../../core/records/fund-acc';
import type { FundAccType } from '../../../../core/records/fund-acc-type';
import { AppIcon } from '../../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../../core/ui/kit-theme/use-app-theme';
import { useOverlay } from '../../../../core/ui/overlays/overlay-context';
import type { OverlayStack } from '../../../../core/ui/overlays/overlay-stack';
import { HeadCircle, IconHeadedSheetBody } from '../../../../core/ui/sheets/icon-headed-sheet-body';
import { showPickerSheet } from '../../../../core/ui/sheets/picker-sheet';
import { SearchField } from '../../../../core/ui/search/search-field';
import { withOpacity } from '../../../../core/ui/theme/color-manager';
import { AppTextStyles } from '../../../../core/ui/theme/app-text-styles';
import { pickerAccounts } from '../fund-acc-picker-filter';
import { FundAccountsScreenContext, useFundAccountsScreens, type FundAccountsScreenServices } from '../fund-accounts-screen-services';
import { FundAccCard } from './fund-acc-card';
import { FUND_ACC_TEXTS } from './fund-acc-texts';

/**
 * The body of the fund account picker: it filters the list holder's accounts itself, never its search.
 * `onAddAnother`: the add row closes the sheet and leaves the form to its opener (see `pickFundAccount`).
 */
export function FundAccountPickerBody({ kind, onAddAnother }: { kind?: FundAccType; onAddAnother?: () => void }) {
  const colors = useAppColors();
  const overlay = useOverlay();
  const { controller, navigation } = useFundAccountsScreens();
  const state = useHolderState(controller);
  const [text, setText] = useState('');

  useEffect(() => {
    if (controller.state.kind === 'ListInitial') void controller.load();
    else void controller.refresh();
  }, [controller]);

  // Between two loaded states (a save) the last accounts stay listed rather than blinking away.
  const [source, setSource] = useState<readonly FundAcc[]>(controller.allAccounts);
  if (state.kind === 'ListLoaded' && state.all !== source) setSource(state.all);
  const shown = pickerAccounts(source, kind, text);

  let list: React.ReactNode = null;
  if (state.kind === 'ListLoading') list = <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}><CircularProgress /></div>;
  else if (state.kind === 'ListLoaded' || source.length > 0) {
    list =
      shown.length === 0 ? (
        <p style={{ textAlign: 'center', ...AppTextStyles.regular(colors.textColor, 14) }}>{FUND_ACC_TEXTS.emptyAccounts}</p>
      ) : (
        shown.map((account) => (
          <div role="listitem" key={account.id}>
            <FundAccCard account={account} onTap={(a) => void overlay.close(a)} />
          </div>
        ))
      );
  }

  return (
    <IconHeadedSheetBody
      spacing={12}
      head={
        <HeadCircle color={colors.whiteColor}>
          <AppIcon asset="assets/icons/wallet.svg" size={32} color={colors.buttonColor} />
        </HeadCircle>
      }
    >
      <SearchField hint={FUND_ACC_TEXTS.pickerSearchHint} onChanged={setText} />
      {/* A list only while it holds rows: the loading and empty texts are no list items. */}
      <div {...(shown.length > 0 && list !== null ? { role: 'list', 'aria-label': FUND_ACC_TEXTS.accountsList } : {})} style={{ height: '25vh', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
        {list}
      </div>
      <button
        type="button"
        onClick={() => {
          if (!onAddAnother) return void navigation.openFundAccForm();
          onAddAnother();
          void overlay.close(undefined);
        }}
        style={{ display: 'flex', alignItems: 'center', gap: 12, border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
      >
        <span style={{ width: 60, height: 60, borderRadius: 12, background: withOpacity(colors.buttonColor, 0.07), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AddRounded aria-hidden style={{ fontSize: 30, color: colors.buttonColor }} />
        </span>
        <span style={AppTextStyles.medium(colors.textColor, 14)}>{FUND_ACC_TEXTS.pickerAddAnother}</span>
      </button>
    </IconHeadedSheetBody>
  );
}

/**
 * Opens the fund account picker; the chosen account, or none when dismissed. The form of the add row is a
 * page, and a page opened above a sheet closes it; so the sheet is closed first, the form opened, and the
 * sheet shown again when the form closes, listing the account just added.
 */
export async function pickFundAccount(services: FundAccountsScreenServices, kind?: FundAccType, stack?: OverlayStack): Promise<FundAcc | undefined> {
  for (;;) {
    const request = { addAnother: false };
    const picked = await showPickerSheet<FundAcc>(() => <FundAccountPickerBody kind={kind} onAddAnother={() => (request.addAnother = true)} />, {
      pictures: services.pictures?.view,
      scope: (body) => <FundAccountsScreenContext.Provider value={services}>{body}</FundAccountsScreenContext.Provider>,
      stack,
    });
    if (picked || !request.addAnother) return picked;
    await services.navigation.openFundAccForm();
  }
}
