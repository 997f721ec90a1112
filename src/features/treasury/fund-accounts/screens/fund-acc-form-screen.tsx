/*
 * Lets the user create a bank account or cash box, or edit an existing account, from one page.
 * Everything typed lives in a page draft under `draftKey`: the setters change the draft, the
 * visible body reads its own half of it, and a save turns that half into a record for the
 * controller's `add` or `update`. When the save succeeds the draft is dropped and the page closes.
 * Two counters used as React keys rebuild the picture box and the type selector when their inner
 * state has to be reset.
 */
import { AmountField } from '../../../../core/ui/fields/amount-field';
import { isBlankText } from '../../../../core/text/visible-text';
import { useState } from 'react';
import Collapse from '@mui/material/Collapse';
import Fade from '@mui/material/Fade';
import { FundAccType } from '../../../../core/records/fund-acc-type';
import { FundAcc } from '../../../../core/records/fund-acc';
import { TitleAppBar } from '../../../../core/ui/bars/app-bars';
import { useAppForm } from '../../../../core/ui/fields/app-form';
import { AppTextField } from '../../../../core/ui/fields/app-text-field';
import { AppIcon } from '../../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../../core/ui/kit-theme/use-app-theme';
import { SegmentedSelector } from '../../../../core/ui/lists/segmented-selector';
import { AvatarPlaceholder } from '../../../../core/ui/pictures/avatar-placeholder';
import { watchRowImage } from '../../../../core/ui/pictures/picture-store';
import { usePathHolder } from '../../../../core/ui/pictures/use-path-holder';
import { AppTextStyles } from '../../../../core/ui/theme/app-text-styles';
import { FormPage } from '../../../../core/ui/form/form-page';
import { useFormSave } from '../../../../core/ui/form/use-form-save';
import { useFundAccountsScreens } from '../fund-accounts-screen-services';
import { dropPageDraft, usePageDraft } from '../../../../app/router/page-memory';
import { generateRowId } from '../../../../core/records/generate-row-id';
import { accountFromForm, fundAccDraftCodec, initialFormValues, OPENING_RULES, type FundAccFormDraft, type FundAccFormValues, type PictureChoice } from './fund-acc-form-model';
import { FUND_ACC_TEXTS } from './fund-acc-texts';
import { useFundAccSettings } from './use-fund-acc-settings';


const TYPE_OPTIONS = [
  { label: FUND_ACC_TEXTS.typeBank, value: FundAccType.account },
  { label: FUND_ACC_TEXTS.typeFund, value: FundAccType.fund },
] as const;

/**
 * Follows the validator convention of the fields: a message refuses the value, null accepts it.
 */
export function validateRequired(text: string): string | null {
  return isBlankText(text) ? FUND_ACC_TEXTS.required : null;
}

/** The form of a new fund account (bank account or cash box) or of an edit of `account`. */
export function FundAccFormScreen({ account, onClose, draftKey }: { account?: FundAcc; onClose: () => void; draftKey: string }) {
  const colors = useAppColors();
  const services = useFundAccountsScreens();
  const { controller } = services;
  const { moneyUnit } = useFundAccSettings();
  // Keeps the account from the first render, so a later change of the prop cannot turn an edit
  // into a new account, or swap the record, while the user is typing.
  const [edited] = useState(account);
  // The initial values are for a visit without a usable draft. Both bodies start from the same
  // account but are separate entries, so typing in one leaves the other as it was.
  const [draft, setDraft] = usePageDraft<FundAccFormDraft>(
    draftKey,
    () => ({
      type: edited?.type ?? FundAccType.account,
      bodies: { bank: initialFormValues(edited), fund: initialFormValues(edited) },
      picture: { kind: 'unchanged' },
      moreOpen: false,
      newId: generateRowId(),
    }),
    fundAccDraftCodec,
  );
  const { type, bodies, picture, moreOpen } = draft;
  const setType = (next: FundAccType) => setDraft((d) => ({ ...d, type: next }));
  const setPicture = (next: PictureChoice) => setDraft((d) => ({ ...d, picture: next }));
  const setMoreOpen = (change: (open: boolean) => boolean) => setDraft((d) => ({ ...d, moreOpen: change(d.moreOpen) }));
  // Like the other setters, it works on the latest draft rather than the one of this render, so
  // two changes in quick succession do not overwrite each other.
  const setBodies = (change: (b: FundAccFormDraft['bodies']) => FundAccFormDraft['bodies']) => setDraft((d) => ({ ...d, bodies: change(d.bodies) }));
  // Raised when the picture is removed; as the key of the picture box it makes React mount a new
  // one.
  const [pictureBox, setPictureBox] = useState(0);
  const [ignoredTaps, setIgnoredTaps] = useState(0);
  // Built anew on each render but with the id kept in the draft, so every retry of a failed save
  // sends the same id. Its type does not matter, since `accountFromForm` sets the chosen one.
  const template = new FundAcc({ id: draft.newId, name: '', type: FundAccType.account });
  const form = useAppForm();
  const typeKey = type === FundAccType.account ? 'bank' : 'fund';
  const values = bodies[typeKey];
  // Writes to the body on screen only: with the cash box open, `set('title')('x')` changes
  // `bodies.fund.title` and leaves `bodies.bank.title` alone.
  const set = (key: keyof FundAccFormValues) => (value: string) => setBodies((b) => ({ ...b, [typeKey]: { ...b[typeKey], [key]: value } }));

  const store = services.pictures?.store() ?? null;
  // A new account has no stored picture to follow, so the holder exists only for an edit and when
  // pictures are available.
  const storedHolder = edited && store && services.pictures ? watchRowImage(services.pictures.holders, store, edited.id) : undefined;
  const storedPath = usePathHolder(storedHolder).path;
  // Decides whether the remove button shows. For an edit with a stored picture it is true while
  // 'unchanged', false once 'removed', and true again after a new file is picked.
  const hasPicture = picture.kind === 'picked' || (picture.kind === 'unchanged' && storedPath !== null);

  const { saving, save } = useFormSave({
    validate: () => form.validate(),
    write: () => {
      // This `draft` is the record to send and hides the page draft of the same name. Only the
      // visible body's values go in, so text left in the other body is not saved.
      const draft = accountFromForm(values, type, picture, { edited, template });
      // The form answers its own write only, never a failed load that ran beside it.
      return edited ? controller.update({ account: draft, removePicture: picture.kind === 'removed' }) : controller.add(draft);
    },
    // The draft goes before the page closes; if it stayed, the next form opened under the same key
    // would start with the values just saved.
    onSaved: () => {
      dropPageDraft(draftKey);
      onClose();
    },
  });

  // The type is part of the key, so the title field of one body is never reused for the other and
  // no field state carries over between them. `extra` is spread last and can override the
  // defaults.
  const field = (key: keyof FundAccFormValues, label: string, extra: Partial<Parameters<typeof AppTextField>[0]> = {}) => (
    <AppTextField key={`${typeKey}-${key}`} value={values[key]} onChanged={set(key)} label={label} name={key} {...extra} />
  );
  // Gives `false` for an edit, which React renders as nothing: the opening balance can be entered
  // only when the account is created.
  const opening = (label: string) =>
    !edited && <AmountField key={`${typeKey}-opening`} value={values.opening} onChanged={set('opening')} label={label} name="opening" rules={OPENING_RULES} />;

  const bankBody = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {field('title', FUND_ACC_TEXTS.accountTitle, { validator: validateRequired, required: true })}
      {field('owner', FUND_ACC_TEXTS.ownerName)}
      {opening(FUND_ACC_TEXTS.openingBalance(moneyUnit))}
      {field('card', FUND_ACC_TEXTS.cardNumber, { keyboardType: 'numeric' })}
      {field('account', FUND_ACC_TEXTS.accountNumber, { keyboardType: 'numeric' })}
      {/* A sheba starts with the letters «IR»: the letters keypad, not the digits one. */}
      {field('sheba', FUND_ACC_TEXTS.shabaNumber, { keyboardType: 'text' })}
      <button
        type="button"
        aria-expanded={moreOpen}
        onClick={() => setMoreOpen((open) => !open)}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', border: 0, background: 'transparent', padding: '6px 0', cursor: 'pointer' }}
      >
        <span style={AppTextStyles.medium(colors.textColor, 14)}>{FUND_ACC_TEXTS.additional}</span>
        <AppIcon asset={moreOpen ? 'assets/icons/chevron_down.svg' : 'assets/icons/chevron_up.svg'} size={20} color={colors.iconColor} />
      </button>
      <Collapse in={moreOpen} timeout={300}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {field('info', FUND_ACC_TEXTS.moreInfo, { prefixPicture: 'assets/icons/tornado.svg' })}
          {field('branch', FUND_ACC_TEXTS.branch)}
        </div>
      </Collapse>
    </div>
  );

  // Has its own `info` and `title` under `bodies.fund`, although the field names match those of
  // the bank body.
  const cashBody = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {field('title', FUND_ACC_TEXTS.fundTitle, { validator: validateRequired, required: true })}
      {opening(FUND_ACC_TEXTS.fundBalance)}
      {field('info', FUND_ACC_TEXTS.moreInfo, { prefixPicture: 'assets/icons/tornado.svg' })}
    </div>
  );

  return (
    <FormPage
      bar={<TitleAppBar title={edited ? FUND_ACC_TEXTS.editTitle : FUND_ACC_TEXTS.newTitle} />}
      form={form}
      saveLabel={FUND_ACC_TEXTS.save}
      saving={saving}
      onSave={() => void save()}
    >
      {services.pictures && (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
          <AvatarPlaceholder
            key={pictureBox}
            placeholder="assets/icons/wallet.svg"
            stored={picture.kind === 'unchanged' ? storedHolder : undefined}
            onPicked={(file) => setPicture({ kind: 'picked', path: file.path })}
          />
          {hasPicture && (
            <button
              type="button"
              onClick={() => {
                // An edit must record the removal so that `update` gets `removePicture`. A new
                // account has nothing stored, so going back to 'unchanged' is enough to forget the
                // picked file.
                setPicture(edited ? { kind: 'removed' } : { kind: 'unchanged' });
                // Mounts the picture box afresh, so it does not go on showing the file it had
                // picked.
                setPictureBox((n) => n + 1);
              }}
              style={{ border: 0, background: 'transparent', cursor: 'pointer', ...AppTextStyles.medium(colors.buttonColor, 13) }}
            >
              {FUND_ACC_TEXTS.removePicture}
            </button>
          )}
        </div>
      )}
      <SegmentedSelector
        // The type of an existing account cannot change: a tap while editing builds the selector afresh on the type.
        key={ignoredTaps}
        options={TYPE_OPTIONS}
        selected={type}
        onChanged={(option) => {
          // Changing the key leaves `type` untouched and mounts a new selector, which starts from
          // `selected` and so shows the account's real type again.
          if (edited) setIgnoredTaps((n) => n + 1);
          else setType(option.value);
        }}
      />
      <Fade key={typeKey} in appear timeout={300}>
        <div>{type === FundAccType.account ? bankBody : cashBody}</div>
      </Fade>
    </FormPage>
  );
}
