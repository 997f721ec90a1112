/*
 * Builds a picker component bound to one database. When it mounts, or when the kind changes, it
 * reads the accounts not marked as removed, oldest insert time first, and keeps those of the given
 * kind, or all of them when no kind is given. Tapping a row passes its account to the overlay's
 * close call. A failed read ends as an empty list, so nothing is thrown into the render.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import type { AppDatabase } from '../../core/database/app-database';
import { FundAcc } from '../../core/records/fund-acc';
import type { FundAccType } from '../../core/records/fund-acc-type';
import type { FundAccountPickerSheet } from '../../core/ui/sheets/show-fund-account-picker';
import { useAppColors } from '../../core/ui/kit-theme/use-app-theme';
import { useOverlay } from '../../core/ui/overlays/overlay-context';
import { AppTextStyles } from '../../core/ui/theme/app-text-styles';

/**
 * A plain list of the live accounts for the pay and receive forms, standing in until the fund accounts'
 * own picker sheet is wired in its place.
 */
export function fundAccountChoices(db: AppDatabase): FundAccountPickerSheet {
  return function FundAccountChoices({ kind }: { kind?: FundAccType }) {
    const colors = useAppColors();
    const overlay = useOverlay();
    // Null until the first read settles; the render treats that as an empty list.
    const [accounts, setAccounts] = useState<FundAcc[] | null>(null);
    useEffect(() => {
      // Cleared by the cleanup, so a read that ends after an unmount or a change of kind cannot
      // replace the newer list.
      let live = true;
      void db
        .rawQuery('SELECT * FROM fund_acc WHERE remove = 0 ORDER BY insert_time_milli')
        .then((rows) => rows.map((row) => FundAcc.fromMap(row)).filter((a) => kind === undefined || a.type === kind))
        .catch(() => [] as FundAcc[])
        .then((list) => live && setAccounts(list));
      return () => {
        live = false;
      };
    }, [kind]);
    return (
      <div role="list" style={{ padding: '12px 16px 24px', display: 'flex', flexDirection: 'column', gap: 6 }}>
        {(accounts ?? []).map((account) => (
          <ButtonBase
            key={account.id}
            role="listitem"
            onClick={() => void overlay.close(account)}
            sx={{ justifyContent: 'flex-start', height: 52, borderRadius: '10px', padding: '0 12px', background: colors.witheColor }}
          >
            <span dir="auto" style={AppTextStyles.medium(colors.textColor, 14)}>
              {account.name}
            </span>
          </ButtonBase>
        ))}
      </div>
    );
  };
}
