/*
 * Renders the settings menu as groups of rows, plus the bottom sheet that asks what to delete. A
 * row leads to a named route, to the coming soon notice, or to one of the actions from
 * useSettingsActions. The account list comes from an external store, and the current account in it
 * decides what a guest gets: the devices row is disabled and the delete row is left out. The
 * delete row opens the sheet, whose buttons close it with a boolean, and that answer travels back
 * through the promise to askDelete, which alone starts the removal.
 */
import { useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import { currentAccount, useMainRoad } from '../../../app/main-road/main-road-ports';
import { useAppNavigator } from '../../../app/router/use-app-navigator';
import { showComingSoon } from '../../../core/ui/dialogs/show-coming-soon';
import { useOverlay } from '../../../core/ui/overlays/overlay-context';
import { showAppBottomSheet } from '../../../core/ui/sheets/show-app-bottom-sheet';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { DANGER_COLOR } from '../../../core/ui/theme/color-manager';
import { MenuRow } from '../side-menu/menu-row';
import { MenuSection } from '../side-menu/menu-section';
import { SettingsAccountCard } from '../side-menu/settings-account-card';
import { useSettingsActions } from './settings-actions';
import { DELETE_DATA_TEXTS as D, SETTINGS_MENU_TEXTS as T } from './settings-texts';
import { RowDivider, rowIcon, SettingsPage } from './settings-views';

/** The list of everything that can be set or asked for. */
export function SettingsScreen() {
  const { accounts } = useMainRoad();
  // React calls these functions without their object, so they must not depend on `this`.
  // getSnapshot has to return the same reference while nothing changed, or React would keep
  // rendering again.
  const list = useSyncExternalStore(accounts.subscribe, accounts.getSnapshot, accounts.getSnapshot);
  // Worked out on each render from the live list, so the guest rows change as soon as the current
  // account does.
  const isGuest = currentAccount(list).isGuest;
  const navigator = useAppNavigator();
  const actions = useSettingsActions();
  // Returns a handler instead of navigating: push('sessions') runs during render, and the
  // navigation itself waits for the tap.
  const push = (name: string) => () => void navigator.pushNamed(name);
  const soon = () => void showComingSoon();
  const askDelete = async () => {
    // Only an exact true deletes. The cancel button gives false, and a sheet that closes with no
    // choice at all must not count as consent either.
    if ((await showAppBottomSheet<boolean>(() => <DeleteDataSheet />)) === true) await actions.removeDeviceData();
  };

  return (
    <SettingsPage title={T.title}>
      <SettingsAccountCard />
      <MenuSection title={T.accountGroup} separator={<RowDivider />}>
        {[
          <MenuRow key="backup" icon={rowIcon('cloud_upload.svg', '#FF5777')} title={T.offlineBackup} value={T.comingSoon} onTap={soon} />,
          <MenuRow key="staff" icon={rowIcon('contacts.svg', '#007BFF')} title={T.employees} value={T.comingSoon} onTap={soon} />,
          <MenuRow key="display" icon={rowIcon('color_fill.svg', '#5957D7')} title={T.display} onTap={push('settingsDisplay')} />,
          <MenuRow key="invoice" icon={rowIcon('paper2.svg', '#5AC8FA')} title={T.invoice} onTap={push('settingsInvoice')} />,
        ]}
      </MenuSection>
      <MenuSection title={T.securityGroup} separator={<RowDivider />}>
        {[
          <MenuRow key="password" icon={rowIcon('lock.svg', '#909094')} title={T.password} value={T.comingSoon} onTap={soon} />,
          <MenuRow
            key="devices"
            icon={rowIcon('device.svg', '#FF9500')}
            title={T.devices}
            value={isGuest ? T.needsSignUp : undefined}
            enabled={!isGuest}
            onTap={push('sessions')}
          />,
        ]}
      </MenuSection>
      <MenuSection title={T.supportGroup} separator={<RowDivider />}>
        {[
          <MenuRow key="faq" icon={rowIcon('chatbubbles.svg', '#34C759')} title={T.faq} onTap={() => void actions.openFaq()} />,
          <MenuRow key="videos" icon={rowIcon('videocam.svg', '#5957D7')} title={T.videos} onTap={() => void actions.openVideos()} />,
          <MenuRow key="update" icon={rowIcon('refresh_circle.svg', '#5AC8FA')} title={T.update} onTap={() => void actions.checkUpdate()} />,
          <MenuRow key="mail" icon={rowIcon('email.svg', '#F77331')} title={T.contact} onTap={() => void actions.mailSupport()} />,
        ]}
      </MenuSection>
      <MenuSection>
        {isGuest
          ? []
          : [<MenuRow key="delete" icon={rowIcon('remove_circle.svg', '#FF3A2F')} title={T.deleteAccount} onTap={() => void askDelete()} />]}
      </MenuSection>
    </SettingsPage>
  );
}

/** The choice of what to delete: true for deleting the data on this phone only. */
function DeleteDataSheet() {
  const colors = useAppColors();
  // The value given to close is what the awaiting askDelete receives, so the buttons have to keep
  // passing real booleans: a merely truthy value would fail its comparison with true and nothing
  // would be deleted.
  const overlay = useOverlay();
  return (
    <div style={{ padding: '20px 16px 24px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <p style={{ margin: 0, textAlign: 'center', ...AppTextStyles.medium(colors.textColor, 14) }}>{D.question}</p>
      <p style={{ margin: '0 0 10px', textAlign: 'center', ...AppTextStyles.regular(colors.selectTextColor, 13) }}>{D.warning}</p>
      <Button fullWidth onClick={() => void overlay.close(true)} sx={{ borderRadius: '12px', background: colors.backgroundColor, ...AppTextStyles.medium(DANGER_COLOR, 15) }}>
        {D.deleteOnPhone}
      </Button>
      <Button fullWidth onClick={() => void overlay.close(false)} sx={{ borderRadius: '12px', background: colors.backgroundColor, ...AppTextStyles.medium(colors.textColor, 15) }}>
        {D.cancel}
      </Button>
    </div>
  );
}
