/*
 * Collects the registration fields and two check boxes, and sends them through a controller that
 * lives as long as the screen. Control runs in one direction: `submit` checks the form and starts
 * the request, and the outcome comes back as a controller state, not as a returned value. A
 * subscription turns a success into the activation of the new user and a failure into a toast. The
 * rendered state itself only decides whether the button shows as busy.
 */
import { useEffect, useState } from 'react';
import { useAuthController, useRegistry } from '../../../app/providers/app-providers';
import { useAppNavigator } from '../../../app/router/use-app-navigator';
import { useHolderState } from '../../../app/state/use-holder-state';
import { LabeledCheckBox } from '../../../core/ui/controls/labeled-check-box';
import { LoadingButton } from '../../../core/ui/controls/loading-button';
import { AppForm, useAppForm } from '../../../core/ui/fields/app-form';
import { AppTextField } from '../../../core/ui/fields/app-text-field';
import { useAppTheme } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { showAppToast } from '../../../core/ui/toast';
import { launchUrlOrThrow } from '../../../platform/launch/launch-url';
import { registerControllerKey } from '../account-screens-registration';
import { registerRequestOf, validatePassword, validateRequired, validateUsername } from '../account-validators';
import { AccountPanelFrame, LinkLine } from './account-panel-frame';
import { PRODUCT_SITE, REGISTER_TEXTS as T } from './account-screen-texts';

/**
 * Validators may answer undefined for a valid text, while the fields are given null for "no
 * error"; a message passes through unchanged.
 */
const orNull = (message: string | undefined | null) => message ?? null;

/** Opens a page of the product site in the browser; a failure to open is said, not thrown. */
function openSitePage(path: string) {
  // The path is joined to the site as it stands, so it must bring its own leading slash, as
  // '/privacy' does.
  launchUrlOrThrow(PRODUCT_SITE + path).catch(() => showAppToast('امکان باز کردن صفحه وجود ندارد.', 'error'));
}

function TermsLine({ colors }: { colors: { iconColor: string; textColor: string } }) {
  // `type="button"` matters here: a button's default type is submit, so inside a form a click on
  // the link would also submit it.
  const link = (text: string, path: string) => (
    <button
      type="button"
      onClick={(event) => {
        // The link opens its page; it does not tick the box around it.
        event.stopPropagation();
        openSitePage(path);
      }}
      style={{ background: 'none', border: 0, padding: 0, cursor: 'pointer', textDecoration: 'underline', color: colors.iconColor, font: 'inherit' }}
    >
      {text}
    </button>
  );
  // The sentence is put together from three plain pieces around two links, so the texts have to
  // carry their own spaces and word order.
  return (
    <span style={AppTextStyles.regular(colors.textColor, 14)}>
      {T.termsStart}
      {link(T.privacy, '/privacy')}
      {T.and}
      {link(T.terms, '/term')}
      {T.termsEnd}
    </span>
  );
}

/**
 * The raw texts of the inputs, all starting empty; `registerRequestOf` turns them into the request
 * at submit time. The two check boxes are kept apart from them.
 */
interface Fields {
  name: string;
  username: string;
  email: string;
  phoneNumber: string;
  password: string;
}

/** Makes a cloud account, optionally with the guest's books; on success the app restarts into them. */
export function RegisterScreen() {
  const theme = useAppTheme();
  const colors = theme.colors;
  const registry = useRegistry();
  // One holder per visit, as on the login screen.
  const [controller] = useState(() => registerControllerKey.create(registry));
  // Makes the screen render again on each controller state; only its `kind` is used, for the
  // button. Toasts and activation belong to the subscription below.
  const state = useHolderState(controller);
  const auth = useAuthController();
  const navigator = useAppNavigator();
  const form = useAppForm();
  const [fields, setFields] = useState<Fields>({ name: '', username: '', email: '', phoneNumber: '', password: '' });
  const [moveGuestBooks, setMoveGuestBooks] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Called with a key, it gives the change handler for that field: `set('email')` returns a
  // function that replaces only `email`. The updater form starts from the latest fields, so two
  // changes in one batch, such as a browser filling in user name and password together, do not
  // overwrite each other.
  const set = (key: keyof Fields) => (text: string) => setFields((current) => ({ ...current, [key]: text }));

  // One-time reactions live in a subscription and not in the render, since a render can repeat for
  // the same state and would show a toast or activate the user twice. What `subscribe` returns is
  // passed on to React as the effect's cleanup.
  useEffect(
    () =>
      controller.subscribe(() => {
        const next = controller.getSnapshot();
        if (next.kind === 'success') {
          // A warning does not stop the success: it is shown, and the user is activated all the
          // same.
          if (next.warning) showAppToast(next.warning, 'warning');
          void auth.activateUser(next.userName);
        } else if (next.kind === 'failure') showAppToast(next.message, 'error');
      }),
    [controller, auth],
  );

  // The order decides what the user sees first: focus leaves the active field, then the field
  // errors appear, and the toast about the terms comes only once all fields are valid. Nothing is
  // sent before both checks pass.
  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (!form.validate()) return;
    if (!termsAccepted) {
      showAppToast(T.acceptTerms, 'warning');
      return;
    }
    void controller.register({ request: registerRequestOf(fields), moveGuestBooks });
  };

  const gap = (height: number) => <div style={{ height }} />;
  // The button stays busy in `success` as well as in `loading`, which covers the time between the
  // account being made and the user being activated; otherwise the form could be sent a second
  // time. The phone number is the one field without a validator, so it may stay empty.
  return (
    <AccountPanelFrame picture="assets/images/signup.svg" pictureSize={{ height: '13vh' }} gapAbovePanel={30} panelPadding={{ top: 32, bottom: 24 }} title={T.title} welcome={T.welcome}>
      <AppForm form={form}>
        {gap(20)}
        <AppTextField label={T.accountName} value={fields.name} onChanged={set('name')} prefixPicture="assets/icons/identification.svg" validator={(text) => orNull(validateRequired(text))} />
        {gap(12)}
        <AppTextField label={T.userName} value={fields.username} onChanged={set('username')} prefixPicture="assets/icons/mail.svg" validator={(text) => orNull(validateUsername(text))} autoComplete="username" />
        {gap(12)}
        <AppTextField label={T.email} value={fields.email} onChanged={set('email')} prefixPicture="assets/icons/mail.svg" keyboardType="email" validator={(text) => orNull(validateRequired(text))} autoComplete="email" />
        {gap(12)}
        <AppTextField label={T.phone} value={fields.phoneNumber} onChanged={set('phoneNumber')} prefixPicture="assets/icons/phone.svg" keyboardType="tel" autoComplete="tel" />
        {gap(12)}
        <AppTextField label={T.password} value={fields.password} onChanged={set('password')} prefixPicture="assets/icons/key.svg" password validator={(text) => orNull(validatePassword(text))} autoComplete="new-password" />
        {gap(8)}
        <LabeledCheckBox label={<span style={AppTextStyles.regular(colors.textColor, 14)}>{T.moveGuest}</span>} value={moveGuestBooks} onChange={setMoveGuestBooks} />
        <LabeledCheckBox label={<TermsLine colors={colors} />} value={termsAccepted} onChange={setTermsAccepted} />
        {gap(20)}
        <LoadingButton buttonStyle={theme.primaryButtonStyle} loading={state.kind === 'loading' || state.kind === 'success'} onPress={submit}>
          {T.submit}
        </LoadingButton>
        {gap(20)}
        <LinkLine text={T.haveAccount} link={T.login} onTap={() => navigator.goNamed('login')} />
      </AppForm>
    </AccountPanelFrame>
  );
}
