/*
 * Leads the user through password recovery on one route, switching between three pages by a local
 * page number. Each page calls one action of the controller made for this visit, and a
 * subscription to that controller turns the resulting status into the next page, a toast or
 * leaving the screen. The typed texts live in local state, whereas the address and code that later
 * steps rely on are kept by the controller.
 */
import { useEffect, useState } from 'react';
import { useRegistry } from '../../../app/providers/app-providers';
import { useAppNavigator } from '../../../app/router/use-app-navigator';
import { useHolderState } from '../../../app/state/use-holder-state';
import { LoadingButton } from '../../../core/ui/controls/loading-button';
import { AppForm, useAppForm } from '../../../core/ui/fields/app-form';
import { AppTextField } from '../../../core/ui/fields/app-text-field';
import { useAppTheme } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { showAppToast } from '../../../core/ui/toast';
import { resetPasswordControllerKey } from '../account-screens-registration';
import { validatePassword, validatePasswordRepeat, validateRequired } from '../account-validators';
import { AccountPanelFrame, LinkLine } from './account-panel-frame';
import { OtpCodeInput } from './otp-code-input';

export const RECOVERY_TEXTS = {
  emailTitle: 'فراموشی رمز عبور',
  emailNote: 'خوش آمدید! ایمیل اکانت خود را وارد کنید.',
  email: 'ایمیل',
  send: 'ارسال کد بازیابی',
  noAccount: 'حساب کاربری ندارید؟ ',
  register: 'ثبت نام کنید',
  codeTitle: 'کد ارسال شد',
  codeNote: 'کد ارسال شده به ایمیل خود را وارد کنید.',
  confirm: 'تایید',
  noCode: 'کد دریافت نکردید؟ ',
  resend: 'ارسال دوباره کد',
  passwordTitle: 'رمز عبور جدید',
  passwordNote: 'رمز عبور جدید خود را وارد کنید و تایید کنید.',
  password: 'رمز عبور',
  repeat: 'تکرار رمز عبور',
  change: 'تغییر رمز عبور',
} as const;
const T = RECOVERY_TEXTS;

/**
 * Indexed by the page number, so the order has to match the page numbers set in the subscription
 * and the branches that build the body.
 */
const PAGES = [
  { picture: 'assets/images/forget_password.svg', title: T.emailTitle, note: T.emailNote },
  { picture: 'assets/images/code_sent.svg', title: T.codeTitle, note: T.codeNote },
  { picture: 'assets/images/new_password.svg', title: T.passwordTitle, note: T.passwordNote },
] as const;

/** Recovering a forgotten password in three pages: the e-mail, the code sent to it, the new password. */
export function PasswordRecoveryScreen() {
  const theme = useAppTheme();
  const colors = theme.colors;
  const registry = useRegistry();
  // One holder per visit: a recovery that ended must not open the next visit on its last page.
  const [controller] = useState(() => resetPasswordControllerKey.create(registry));
  const state = useHolderState(controller);
  const navigator = useAppNavigator();
  const form = useAppForm();
  // Kept apart from the controller's status, because `loading` and `error` do not tell which page
  // they belong to. A rejected code therefore leaves the user on the code page.
  const [page, setPage] = useState(0);
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  // Set by the first press on confirm. Until then the empty cells are not marked as wrong;
  // afterwards they are marked whenever the code is empty, and typing a digit removes the mark.
  const [codeChecked, setCodeChecked] = useState(false);
  const [password, setPassword] = useState('');
  // Only compared with `password` by the form's validator; the controller gets the password alone.
  const [repeat, setRepeat] = useState('');
  const busy = state.status === 'loading';

  // Page changes and toasts happen once per state change, not once per render. The effect hands
  // back the result of `subscribe` for React to use as cleanup.
  useEffect(
    () =>
      controller.subscribe(() => {
        const now = controller.getSnapshot();
        const blur = () => (document.activeElement as HTMLElement | null)?.blur();
        // Arrives both after the first request and after a resend. The resend finds page 1 already
        // set, so only the toast is new to the user.
        if (now.status === 'otpSent') {
          // Drops the focus before the page changes, so the on-screen keyboard does not stay open
          // over the next page.
          blur();
          setPage(1);
          if (now.message) showAppToast(now.message, 'success');
        } else if (now.status === 'otpVerified') {
          blur();
          setPage(2);
        } else if (now.status === 'success') {
          // The server's message is shown if there is one, and then the screen closes in either
          // case.
          if (now.message) showAppToast(now.message, 'success');
          navigator.pop();
        } else if (now.status === 'error' && now.message) showAppToast(now.message, 'error');
      }),
    [controller, navigator],
  );

  const step = PAGES[page]!;
  const gap = (height: number) => <div style={{ height }} />;
  // The e-mail and password pages ask the form to validate before calling the controller. The code
  // page checks its text itself, since the code cells take no validator. Its resend link calls
  // `forgotPassword` without an argument, so the controller uses the address of the last
  // successful request.
  const body =
    page === 0 ? (
      <>
        {gap(30)}
        <AppTextField label={T.email} value={email} onChanged={setEmail} prefixPicture="assets/icons/mail.svg" keyboardType="email" validator={(text) => validateRequired(text) ?? null} autoComplete="email" />
        {gap(50)}
        <LoadingButton buttonStyle={theme.primaryButtonStyle} loading={busy} onPress={() => form.validate() && void controller.forgotPassword(email.trim())}>
          {T.send}
        </LoadingButton>
        {gap(20)}
        <LinkLine text={T.noAccount} link={T.register} onTap={() => navigator.goNamed('register')} />
      </>
    ) : page === 1 ? (
      <>
        {gap(50)}
        <OtpCodeInput value={code} onChanged={setCode} wrong={codeChecked && code.trim() === ''} />
        {gap(50)}
        <LoadingButton
          buttonStyle={theme.primaryButtonStyle}
          loading={busy}
          onPress={() => {
            // Set before the check, so that a press with an empty code marks the cells even though
            // nothing is sent.
            setCodeChecked(true);
            if (validateRequired(code) === undefined) void controller.verifyOtp(code.trim());
          }}
        >
          {T.confirm}
        </LoadingButton>
        {gap(20)}
        <LinkLine text={T.noCode} link={T.resend} onTap={() => void controller.forgotPassword()} />
      </>
    ) : (
      <>
        {gap(30)}
        <AppTextField label={T.password} value={password} onChanged={setPassword} prefixPicture="assets/icons/key.svg" password validator={(text) => validatePassword(text) ?? null} autoComplete="new-password" />
        {gap(10)}
        <AppTextField label={T.repeat} value={repeat} onChanged={setRepeat} prefixPicture="assets/icons/key.svg" password validator={(text) => validatePasswordRepeat(text, password) ?? null} autoComplete="new-password" />
        {gap(50)}
        <LoadingButton buttonStyle={theme.primaryButtonStyle} loading={busy} onPress={() => form.validate() && void controller.resetPassword(password.trim())}>
          {T.change}
        </LoadingButton>
      </>
    );

  return (
    <AccountPanelFrame picture={step.picture} pictureSize={{ height: '25vh' }} gapAbovePanel={20} panelPadding={{ top: 50, bottom: 15 }} title={step.title} welcome={step.note}>
      {/* Each page checks only its own fields. */}
      <AppForm key={page} form={form}>
        <div style={AppTextStyles.regular(colors.textColor, 14)}>{body}</div>
      </AppForm>
    </AccountPanelFrame>
  );
}
