import { FundAccType } from '../../../../core/records/fund-acc-type';
import type { FundAcc } from '../../../../core/records/fund-acc';
import { AppIcon } from '../../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../../core/ui/kit-theme/use-app-theme';
import { watchRowImage } from '../../../../core/ui/pictures/picture-store';
import { StoredImageCircle } from '../../../../core/ui/pictures/stored-image-circle';
import { withOpacity } from '../../../../core/ui/theme/color-manager';
import { BankBadge } from '../../banks/bank-badge';
import { bankByCardPrefix } from '../../banks/banks';
import { cardPrefix } from '../card-number';
import { useFundAccountsScreens } from '../fund-accounts-screen-services';

const CASH_GREEN = '#0DB88F';

function Tinted({ size, color, background }: { size: number; color: string; background: string }) {
  return (
    <div style={{ width: size, height: size, borderRadius: '50%', background, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AppIcon asset="assets/icons/wallet.svg" size={size * 0.45} color={color} />
    </div>
  );
}

/**
 * What stands for an account without a stored picture: a cash box's green wallet; a bank account's bank mark
 * when its card number is a real card of a bank of the list, else the wallet in the accent colour.
 */
export function FundAccPlaceholder({ account, size }: { account: FundAcc; size: number }) {
  const colors = useAppColors();
  if (account.type === FundAccType.fund) return <Tinted size={size} color={CASH_GREEN} background={withOpacity(CASH_GREEN, 0.07)} />;
  const prefix = cardPrefix(account.cardNumber);
  const bank = prefix ? bankByCardPrefix(prefix) : undefined;
  if (bank) {
    return (
      <div style={{ width: size, height: size, borderRadius: '50%', background: colors.whiteColor, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <BankBadge bank={bank} size={size * 0.8} />
      </div>
    );
  }
  return <Tinted size={size} color={colors.buttonColor} background={withOpacity(colors.buttonColor, 0.07)} />;
}

/** The account's stored picture, followed as it changes, or its placeholder while there is none. */
export function FundAccAvatar({ account, size = 65 }: { account: FundAcc; size?: number }) {
  const { pictures } = useFundAccountsScreens();
  const placeholder = <FundAccPlaceholder account={account} size={size} />;
  const store = pictures?.store();
  if (!pictures || !store) return placeholder;
  return <StoredImageCircle size={size} holder={watchRowImage(pictures.holders, store, account.id)} placeholder={placeholder} background="transparent" />;
}
