import { useSyncExternalStore } from 'react';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { currentAccount, useMainRoad } from '../../../app/main-road/main-road-ports';
import { MenuDivider, MenuSection } from './menu-section';
import { SideMenuHeader } from './side-menu-header';

/** The account card at the top of the settings screen; it opens the profile for a registered account only. */
export function SettingsAccountCard() {
  const { accounts, navigation } = useMainRoad();
  const colors = useAppColors();
  const list = useSyncExternalStore(accounts.subscribe, accounts.getSnapshot, accounts.getSnapshot);
  const onTap = () => {
    if (!currentAccount(list).isGuest) navigation.push('profile');
  };
  return (
    <MenuSection separator={<MenuDivider indent={85} color={colors.backFieldColor} />}>
      {[<SideMenuHeader key="header" onTap={onTap} />]}
    </MenuSection>
  );
}
