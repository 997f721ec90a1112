/*
 * Draws the current account's profile as tappable rows, with a password entry and a log-out button
 * below. The profile is read from the controller again on every render, and tapping a profile row
 * hands it to the `updateProfile` route as a plain map. Log out takes two steps: the button only
 * opens a question, and the log-out service runs from that dialog's destructive choice.
 */
import Button from '@mui/material/Button';
import { useService } from '../../../app/providers/app-providers';
import { useAppNavigator } from '../../../app/router/use-app-navigator';
import { useHolderState } from '../../../app/state/use-holder-state';
import { TitleAppBar } from '../../../core/ui/bars/app-bars';
import { AdaptiveAlert, showAdaptiveDialog } from '../../../core/ui/dialogs/adaptive-dialog';
import { useAppTheme } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { DANGER_COLOR } from '../../../core/ui/theme/color-manager';
import { MenuDivider, MenuRow, MenuSection } from '../../settings/settings-ports';
import { AccountController } from '../account-controller';
import { AccountLogOut } from '../account-log-out';
import { logOutQuestion, PROFILE_TEXTS as T } from '../profile-fields';
import { MaskedIcon } from './masked-icon';
import { ProfilePictureField } from './profile-picture-field';

/** The signed-in account: its profile rows, the password change and log out. */
export function ProfileScreen() {
  const colors = useAppTheme().colors;
  const accounts = useService(AccountController);
  const logOut = useService(AccountLogOut);
  // The result is not used: the call ties this component to the controller's state, so that a
  // change renders it again and `currentSession()` below is read afresh.
  useHolderState(accounts);
  const account = accounts.currentSession();
  const profile = account.profile;
  const navigator = useAppNavigator();
  const edit = () => navigator.pushNamed('updateProfile', { extra: profile.toMap() });
  // Whichever row is tapped, the same form opens. The title doubles as the React key, so titles
  // within the section must differ.
  const row = (title: string, value: string) => <MenuRow key={title} title={title} value={value} onTap={edit} />;

  // The question names the account as of the render that made this handler; the dialog's promise
  // is dropped because the answer comes through `onDestructive`.
  const askLogOut = () =>
    void showAdaptiveDialog(() => (
      <AdaptiveAlert message={logOutQuestion(profile.name)} destructiveLabel={T.logOut} onDestructive={() => void logOut.logOut()} cancelLabel={T.cancel} />
    ));

  // Email, phone number and `meli_code` may be null in the profile; each becomes an empty text
  // because a row takes a string.
  return (
    <main style={{ minHeight: '100dvh', background: colors.backgroundColor }}>
      <TitleAppBar title={T.title} />
      <div style={{ padding: '15px 11px', display: 'flex', flexDirection: 'column', gap: 15 }}>
        <MenuSection separator={<MenuDivider indent={20} color={colors.backFieldColor} />}>
          {[
            <ProfilePictureField key="picture" userName={profile.username} />,
            row(T.accountName, profile.name),
            row(T.userName, profile.username),
            row(T.email, profile.email ?? ''),
            row(T.phone, profile.phone_number ?? ''),
            row(T.nationalCode, profile.meli_code ?? ''),
          ]}
        </MenuSection>
        <MenuSection>
          {[<MenuRow key="password" icon={{ glyph: <MaskedIcon src="assets/icons/key2.svg" />, color: '#909094' }} title={T.changePassword} onTap={() => navigator.pushNamed('changePassword')} />]}
        </MenuSection>
        <div style={{ padding: 8 }}>
          <Button fullWidth onClick={askLogOut} sx={{ background: colors.whiteColor, borderRadius: '15px', ...AppTextStyles.medium(DANGER_COLOR, 14) }}>
            {T.logOut}
          </Button>
        </div>
      </div>
    </main>
  );
}
