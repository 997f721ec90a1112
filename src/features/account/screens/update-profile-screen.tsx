/*
 * Edits a copy of the current account's profile and hands the result to the user repository. The
 * profile is taken once, when the screen opens, and serves twice: as the starting text of the
 * fields and as the base from which `profileOfFields` builds the profile to save. Typing changes
 * only the local copy, so leaving without saving changes nothing.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import { useService } from '../../../app/providers/app-providers';
import { useAppNavigator } from '../../../app/router/use-app-navigator';
import { TitleAppBar } from '../../../core/ui/bars/app-bars';
import { AppForm, useAppForm } from '../../../core/ui/fields/app-form';
import { AppTextField } from '../../../core/ui/fields/app-text-field';
import { useAppTheme } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { MenuDivider, MenuSection } from '../../settings/settings-ports';
import { AccountController } from '../account-controller';
import { validateRequired } from '../account-validators';
import { profileOfFields, PROFILE_TEXTS as T, type ProfileFields } from '../profile-fields';
import { UserRepository } from '../user-repository';

/** The account information form; the user name is shown and never changed here. */
export function UpdateProfileScreen() {
  const theme = useAppTheme();
  const colors = theme.colors;
  const accounts = useService(AccountController);
  const users = useService(UserRepository);
  const navigator = useAppNavigator();
  const form = useAppForm();
  // The form edits the signed-in account's profile as it is when the form opens.
  const [current] = useState(() => accounts.currentSession().profile);
  // Nullable values become empty texts because the inputs work on strings. The initial value
  // counts for the first render only, so a later change to the account does not overwrite what is
  // being typed.
  const [fields, setFields] = useState<ProfileFields>({
    name: current.name,
    email: current.email ?? '',
    phoneNumber: current.phone_number ?? '',
    meliCode: current.meli_code ?? '',
  });
  // `set('phoneNumber')` gives a handler that replaces that one field and keeps the others,
  // starting from the latest fields.
  const set = (key: keyof ProfileFields) => (text: string) => setFields((before) => ({ ...before, [key]: text }));

  // A failed check keeps the screen open with nothing sent. Otherwise the save is started and the
  // screen closes at once without waiting for it, so its outcome cannot be shown here. `current`
  // goes along with `fields` because the user name is not among the edited fields.
  const save = () => {
    if (!form.validate()) return;
    void users.syncLocalUser(profileOfFields(current, fields));
    navigator.pop();
  };

  const divider = <MenuDivider indent={30} color={colors.backFieldColor} />;
  // Only the name has a validator, so email, phone number and `meliCode` can be emptied and saved.
  // The user name is drawn from `current`, not from `fields`, and has no change handler. The
  // fields carry keys because the sections receive them as arrays.
  return (
    <main style={{ minHeight: '100dvh', background: colors.backgroundColor }}>
      <TitleAppBar title={T.title} />
      <AppForm form={form}>
        <div style={{ padding: '15px 11px', display: 'flex', flexDirection: 'column', gap: 15 }}>
          <MenuSection title={T.accountSection}>
            {[<AppTextField key="name" label={T.accountName} value={fields.name} onChanged={set('name')} required validator={(text) => validateRequired(text) ?? null} />]}
          </MenuSection>
          <MenuSection title={T.infoSection} separator={divider}>
            {[
              <AppTextField key="user" label={T.userName} value={current.username} readOnly />,
              <AppTextField key="email" label={T.email} value={fields.email} onChanged={set('email')} keyboardType="email" />,
              <AppTextField key="phone" label={T.phone} value={fields.phoneNumber} onChanged={set('phoneNumber')} keyboardType="tel" />,
              <AppTextField key="code" label={T.nationalCode} value={fields.meliCode} onChanged={set('meliCode')} keyboardType="numeric" />,
            ]}
          </MenuSection>
          <div style={{ padding: 11 }}>
            <Button fullWidth onClick={save} sx={{ background: colors.buttonColor, borderRadius: '10px', ...AppTextStyles.medium('#FFFFFF', 16) }}>
              {T.save}
            </Button>
          </div>
        </div>
      </AppForm>
    </main>
  );
}
