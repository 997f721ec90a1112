/*
 * Shows a form with the current and the new password and hands both to a controller made for this
 * visit. The text being typed lives in local state, while the progress of the request lives in the
 * controller. Rendering uses that progress only for the button's busy look; toasts and leaving the
 * screen are done in a subscription to the same controller.
 */
import { useEffect, useState } from 'react';
import { useRegistry } from '../../../app/providers/app-providers';
import { useAppNavigator } from '../../../app/router/use-app-navigator';
import { useHolderState } from '../../../app/state/use-holder-state';
import { LoadingButton } from '../../../core/ui/controls/loading-button';
import { AppForm, useAppForm } from '../../../core/ui/fields/app-form';
import { AppTextField } from '../../../core/ui/fields/app-text-field';
import { useAppTheme } from '../../../core/ui/kit-theme/use-app-theme';
import { showAppToast } from '../../../core/ui/toast';
import { newChangePasswordController } from '../account-screens-registration';
import { validatePassword } from '../account-validators';
import { AccountPanelFrame } from './account-panel-frame';

export const CHANGE_PASSWORD_TEXTS = {
  title: 'تغییر رمز عبور',
  note: 'رمز عبور جدید خود را وارد کنید و تایید کنید.',
  current: 'رمز عبور فعلی',
  next: 'رمز عبور جدید',
  submit: 'تغییر رمز عبور',
} as const;
const T = CHANGE_PASSWORD_TEXTS;

/** Changes the account's password; the server checks the current one. */
export function ChangePasswordScreen() {
  const theme = useAppTheme();
  const registry = useRegistry();
  // A new holder for each visit, so that a visit starts in its first state.
  const [controller] = useState(() => newChangePasswordController(registry));
  const state = useHolderState(controller);
  const navigator = useAppNavigator();
  const form = useAppForm();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');

  // Reacting to a state change here, not while rendering, keeps a toast from appearing again each
  // time a keystroke redraws the screen. The effect returns what `subscribe` gives back, which
  // React calls as the cleanup on unmount or when a dependency changes.
  useEffect(
    () =>
      controller.subscribe(() => {
        const now = controller.getSnapshot();
        // The success message is optional, but the screen closes with or without it. An error
        // leaves the screen open with the typed texts in place, so the user can correct them.
        if (now.kind === 'success') {
          if (now.message) showAppToast(now.message, 'success');
          navigator.pop();
        } else if (now.kind === 'error') showAppToast(now.message, 'error');
      }),
    [controller, navigator],
  );

  // Nothing is sent until the form's validators pass. Spaces around both passwords are cut off
  // before sending, so ` abc ` goes out as `abc`.
  const submit = () => {
    if (!form.validate()) return;
    void controller.changePassword({ current: current.trim(), next: next.trim() });
  };

  return (
    <AccountPanelFrame picture="assets/images/new_password.svg" pictureSize={{ height: '25vh' }} gapAbovePanel={20} panelPadding={{ top: 32, bottom: 24 }} title={T.title} welcome={T.note}>
      <AppForm form={form}>
        <div style={{ height: 30 }} />
        <AppTextField label={T.current} value={current} onChanged={setCurrent} prefixPicture="assets/icons/key.svg" password validator={(text) => validatePassword(text) ?? null} autoComplete="current-password" />
        <div style={{ height: 10 }} />
        <AppTextField label={T.next} value={next} onChanged={setNext} prefixPicture="assets/icons/key.svg" password validator={(text) => validatePassword(text) ?? null} autoComplete="new-password" />
        <div style={{ height: 50 }} />
        <LoadingButton buttonStyle={theme.primaryButtonStyle} loading={state.kind === 'loading'} onPress={submit}>
          {T.submit}
        </LoadingButton>
      </AppForm>
    </AccountPanelFrame>
  );
}
