import { AmountField } from '../../../../core/ui/fields/amount-field';
import { useRef, useState } from 'react';
import Collapse from '@mui/material/Collapse';
import Fade from '@mui/material/Fade';
import { FundAccType } from '../../../../core/records/fund-acc-type';
import { FundAcc } from '../../../../core/records/fund-acc';
import { TitleAppBar } from '../../../../core/ui/bars/app-bars';
import { AppForm, useAppForm } from '../../../../core/ui/fields/app-form';
import { AppTextField } from '../../../../core/ui/fields/app-text-field';
import { AppIcon } from '../../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../../core/ui/kit-theme/use-app-theme';
import { SegmentedSelector } from '../../../../core/ui/lists/segmented-selector';
import { AvatarPlaceholder } from '../../../../core/ui/pictures/avatar-placeholder';
import { watchRowImage } from '../../../../core/ui/pictures/picture-store';
import { usePathHolder } from '../../../../core/ui/pictures/use-path-holder';
import { showAppToast } from '../../../../core/ui/toast';
import { AppTextStyles } from '../../../../core/ui/theme/app-text-styles';
import { SaveFormButton } from '../../../../core/ui/controls/save-form-button';
import { useFundAccountsScreens } from '../fund-accounts-screen-services';
import { accountFromForm, initialFormValues, type FundAccFormValues, type PictureChoice } from './fund-acc-form-model';
import { FUND_ACC_TEXTS } from './fund-acc-texts';
import { useFundAccSettings } from './use-fund-acc-settings';


const TYPE_OPTIONS = [
  { label: FUND_ACC_TEXTS.typeBank, value: FundAccType.account },
  { label: FUND_ACC_TEXTS.typeFund, value: FundAccType.fund },
] as const;

export function validateRequired(text: string): string | null {
  return text.trim() === '' ? FUND_ACC_TEXTS.required : null;
}

/** The form of a new fund account (bank account or cash box) or of an edit of `account`. */
export function FundAccFormScreen({ account, onClose }: { account?: FundAcc; onClose: () => void }) {
  const colors = useAppColors();
  const services = useFundAccountsScreens();
  const { controller } = services;
  const { moneyUnit } = useFundAccSettings();
  const [edited] = useState(account);
  const [type, setType] = useState<FundAccType>(edited?.type ?? FundAccType.account);
  // Each body keeps its own fields: what was typed in the bank body does not reappear in the cash box's.
  const [bodies, setBodies] = useState<Record<'bank' | 'fund', FundAccFormValues>>(() => ({ bank: initialFormValues(edited), fund: initialFormValues(edited) }));
  const [picture, setPicture] = useState<PictureChoice>({ kind: 'unchanged' });
  const [pictureBox, setPictureBox] = useState(0);
  const [moreOpen, setMoreOpen] = useState(false);
  const [ignoredTaps, setIgnoredTaps] = useState(0);
  const [saving, setSaving] = useState(false);
  // A new account keeps one id across retries of a failed save.
  const [template] = useState(() => new FundAcc({ name: '', type: FundAccType.account }));
  const busy = useRef(false);
  const form = useAppForm();
  const typeKey = type === FundAccType.account ? 'bank' : 'fund';
  const values = bodies[typeKey];
  const set = (key: keyof FundAccFormValues) => (value: string) => setBodies((b) => ({ ...b, [typeKey]: { ...b[typeKey], [key]: value } }));

  const store = services.pictures?.store() ?? null;
  const storedHolder = edited && store && services.pictures ? watchRowImage(services.pictures.holders, store, edited.id) : undefined;
  const storedPath = usePathHolder(storedHolder).path;
  const hasPicture = picture.kind === 'picked' || (picture.kind === 'unchanged' && storedPath !== null);

  const save = async () => {
    if (busy.current) return;
    if (!form.validate()) return;
    busy.current = true;
    setSaving(true);
    try {
      const draft = accountFromForm(values, type, picture, { edited, template });
      // The form answers its own write only, never a failed load that ran beside it.
      const outcome = edited ? await controller.update({ account: draft, removePicture: picture.kind === 'removed' }) : await controller.add(draft);
      if (outcome.kind === 'failed') showAppToast(outcome.message, 'error');
      else if (outcome.kind === 'saved') onClose();
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  const field = (key: keyof FundAccFormValues, label: string, extra: Partial<Parameters<typeof AppTextField>[0]> = {}) => (
    <AppTextField key={`${typeKey}-${key}`} value={values[key]} onChanged={set(key)} label={label} name={key} {...extra} />
  );
  const opening = (label: string) =>
    !edited && <AmountField key={`${typeKey}-opening`} value={values.opening} onChanged={set('opening')} label={label} name="opening" />;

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

  const cashBody = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {field('title', FUND_ACC_TEXTS.fundTitle, { validator: validateRequired, required: true })}
      {opening(FUND_ACC_TEXTS.fundBalance)}
      {field('info', FUND_ACC_TEXTS.moreInfo, { prefixPicture: 'assets/icons/tornado.svg' })}
    </div>
  );

  return (
    <div style={{ minHeight: '100%', background: colors.backgroundColor, display: 'flex', flexDirection: 'column' }}>
      <TitleAppBar title={edited ? FUND_ACC_TEXTS.editTitle : FUND_ACC_TEXTS.newTitle} />
      <AppForm form={form}>
        <div style={{ padding: '10px 16px 120px', display: 'flex', flexDirection: 'column', gap: 12 }}>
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
                    setPicture(edited ? { kind: 'removed' } : { kind: 'unchanged' });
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
              if (edited) setIgnoredTaps((n) => n + 1);
              else setType(option.value);
            }}
          />
          <Fade key={typeKey} in appear timeout={300}>
            <div>{type === FundAccType.account ? bankBody : cashBody}</div>
          </Fade>
        </div>
      </AppForm>
      <SaveFormButton label={FUND_ACC_TEXTS.save} saving={saving} onSave={() => void save()} />
    </div>
  );
}
