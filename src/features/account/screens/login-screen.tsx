/*
 * Collects a user name or e-mail and a password, validates them and passes them to a login
 * controller made for this visit. The screen does not navigate after a successful login: its
 * subscription gives the user name from the answer to the authentication controller, which takes
 * over from there. A failure becomes an error toast and the form stays as it was. Links lead to
 * password recovery and to registration.
 */
import { useEffect, useState } from 'react';
import { useAuthController, useRegistry } from '../../../app/providers/app-providers';
import { useAppNavigator } from '../../../app/router/use-app-navigator';
import { useHolderState } from '../../../app/state/use-holder-state';
import { LoadingButton } from '../../../core/ui/controls/loading-button';
import { AppForm, useAppForm } from '../../../core/ui/fields/app-form';
import { AppTextField } from '../../../core/ui/fields/app-text-field';
import { useAppTheme } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { showAppToast } from '../../../core/ui/toast';
import { LoginRequest } from '../account-requests';
import { loginControllerKey } from '../account-screens-registration';
import { validatePassword, validateRequired } from '../account-validators';
import { AccountPanelFrame, LinkLine } from './account-panel-frame';
import { LOGIN_TEXTS as T } from './account-screen-texts';

/**
 * The validators give undefined for a valid text, while the field's `validator` is handed null in
 * that case; this bridges the two.
 */
const orNull = (message: string | undefined | null) => message ?? null;

/** Logs in with a user name or e-mail and a password; on success the app restarts into that user's books. */
export function LoginScreen() {
  const theme = useAppTheme();
  const colors = theme.colors;
  // One holder per visit: a login that succeeded before a log out must not leave the next visit busy.
  const registry = useRegistry();
  // The initializer function runs on the first render only, so later renders keep the same
  // controller and the subscription below stays attached to it.
  const [controller] = useState(() => loginControllerKey.create(registry));
  const state = useHolderState(controller);
  const auth = useAuthController();
  const navigator = useAppNavigator();
  const form = useAppForm();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');

  // Subscribed in an effect so that one state change activates the user or shows the toast once,
  // however often the form is redrawn. The returned value of `subscribe` serves as React's
  // cleanup.
  useEffect(
    () =>
      controller.subscribe(() => {
        const next = controller.getSnapshot();
        // Uses the name that comes with the success state, not the typed text, because the user
        // may have logged in with an e-mail.
        if (next.kind === 'success') void auth.activateUser(next.userName);
        else if (next.kind === 'failure') showAppToast(next.message, 'error');
      }),
    [controller, auth],
  );

  const submit = () => {
    // Takes the focus off the field first, which also closes the on-screen keyboard on a touch
    // device, so it does not cover an error text or toast. `activeElement` can be null, hence the
    // optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    if (!form.validate()) return;
    // Both values are trimmed, so a space added by a keyboard's word completion does not become
    // part of the user name or password.
    void controller.login(new LoginRequest(userName.trim(), password.trim()));
  };

  return (
    <AccountPanelFrame picture="assets/images/login.svg" pictureSize={{ width: '50%' }} gapAbovePanel={50} panelPadding={{ top: 32, bottom: 32 }} title={T.title} welcome={T.welcome}>
      <AppForm form={form}>
        <div style={{ height: 24 }} />
        <AppTextField label={T.userNameOrEmail} value={userName} onChanged={setUserName} prefixPicture="assets/icons/person.svg" validator={(text) => orNull(validateRequired(text))} autoComplete="username" />
        <div style={{ height: 16 }} />
        <AppTextField label={T.password} value={password} onChanged={setPassword} prefixPicture="assets/icons/key.svg" password validator={(text) => orNull(validatePassword(text))} autoComplete="current-password" />
        <div style={{ height: 8 }} />
        <div style={{ display: 'flex', justifyContent: 'flex-start' }}>
          <button
            type="button"
            onClick={() => navigator.pushNamed('forgotPassword')}
            style={{ background: 'none', border: 0, padding: 0, cursor: 'pointer', textDecoration: 'underline', ...AppTextStyles.regular(colors.iconColor, 16) }}
          >
            {T.forgotPassword}
          </button>
        </div>
        <div style={{ height: 24 }} />
        {/* After success the button stays busy while the app moves on to the user's books. */}
        <LoadingButton buttonStyle={theme.primaryButtonStyle} loading={state.kind === 'loading' || state.kind === 'success'} onPress={submit}>
          {T.submit}
        </LoadingButton>
        <div style={{ height: '5vh' }} />
        <LinkLine text={T.noAccount} link={T.register} onTap={() => navigator.goNamed('register')} />
      </AppForm>
    </AccountPanelFrame>
  );
}
