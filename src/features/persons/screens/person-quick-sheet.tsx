/*
 * Shows the actions for one person in a full-height sheet: calling, invoices, receiving and
 * paying, sharing the balance, editing, deleting and viewing the transactions. The opener wraps
 * the sheet in the services context, from which it takes navigation, the launcher and the money
 * unit. Most actions go straight to navigation or open a further chooser. Edit and transactions
 * first close this sheet, while delete closes it after the deletion is confirmed as done.
 */
import Button from '@mui/material/Button';
import type { Person } from '../../../core/records/person';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { useOverlay } from '../../../core/ui/overlays/overlay-context';
import { shareChooserSheet } from '../../../core/ui/sheets/share-chooser-sheet';
import { showAppBottomSheet } from '../../../core/ui/sheets/show-app-bottom-sheet';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { newTransactionChooser } from '../../../core/ui/sheets/new-transaction-chooser';
import { callPhone, sendSms, sendWhatsApp } from '../person-launches';
import { personBalance } from '../person-balance';
import { PersonsScreenContext, usePersonsScreens, type PersonsScreenServices } from '../persons-screen-services';
import type { PersonController } from '../state/person-controller';
import { ActionTile } from './action-tile';
import { buildBalanceShareText, showDeletePersonOptions } from './person-actions';
import { PersonBalanceText } from './person-balance-text';
import { PERSON_TEXTS } from './person-texts';
import { UserText } from '../../../core/ui/bidi/user-text';

export const QUICK_SHEET_TEXTS = {
  sellInvoice: 'ثبت فاکتور فروش',
  buyInvoice: 'ثبت فاکتور خرید',
  preInvoice: 'پیش فاکتور',
  returns: 'برگشت کالا',
  returnsSubtitle: '( از فروش و خرید )',
  newReceive: 'دریافت جدید',
  newPay: 'پرداخت جدید',
  chequeAndBank: '( چک و بانک )',
  shareBalance: 'ارسال مانده حساب',
  shareSubtitle: '( پیامک و واتساپ )',
  cashReceive: 'دریافت نقدی',
  chequeReceive: 'چک دریافتی',
  cashPay: 'پرداخت نقدی',
  chequePay: 'چک پرداختی',
  callPerson: 'تماس با شخص',
} as const;

/** Opens the sheet of one person's actions; completes when it closes. */
export async function showPersonQuickSheet(person: Person, services: PersonsScreenServices, controller: PersonController): Promise<void> {
  // The provider is placed inside the sheet's builder because `PersonQuickSheet` reads the
  // services through context, not through props.
  await showAppBottomSheet<void>(
    () => (
      <PersonsScreenContext.Provider value={services}>
        <PersonQuickSheet person={person} controller={controller} />
      </PersonsScreenContext.Provider>
    ),
    { fullHeight: true },
  );
}

/**
 * Works on the `person` record it was given and does not subscribe to the controller, which is
 * passed on just for deleting. A change to the person while the sheet is open therefore shows up
 * only if a new record is passed in.
 */
export function PersonQuickSheet({ person, controller }: { person: Person; controller: PersonController }) {
  const colors = useAppColors();
  const overlay = useOverlay();
  const services = usePersonsScreens();
  const { navigation, launcher } = services;
  // Computed once per render and used for both the text under the name and the shared message, so
  // the two agree.
  const balance = personBalance(person);
  // False for a missing number and for an empty string alike. It decides whether the phone veil is
  // drawn over the picture; the tap itself passes the number to `callPhone` either way.
  const hasPhone = !!person.phone;
  // Closes the sheet and waits before running the action, so the next screen does not open while
  // the sheet is still closing. If closing fails, the action does not run.
  const closeThen = async (action: () => void) => {
    await overlay.close(undefined);
    action();
  };
  // Opens the channel chooser first; nothing is built or sent until a channel is picked.
  const share = () =>
    void shareChooserSheet((channel) => {
      // Built inside the callback, so the money unit is the one in force when the channel is
      // picked.
      const message = buildBalanceShareText(balance, services.moneyUnit());
      // Only 'message' goes out as an SMS; any other channel value falls through to WhatsApp.
      if (channel === 'message') void sendSms(launcher, person.phone, message);
      else void sendWhatsApp(launcher, person.phone, message);
    });

  return (
    <div style={{ padding: '16px 16px 24px', display: 'flex', flexDirection: 'column', gap: 10, alignItems: 'stretch' }}>
      <button
        type="button"
        aria-label={QUICK_SHEET_TEXTS.callPerson}
        onClick={() => void callPhone(launcher, person.phone)}
        style={{
          alignSelf: 'center',
          width: 70,
          height: 70,
          borderRadius: 15,
          border: `1px solid ${colors.backFieldColor}`,
          background: colors.whiteColor,
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 0,
          cursor: 'pointer',
        }}
      >
        <AppIcon asset="assets/icons/person.svg" size={40} color={colors.iconColor} />
        {hasPhone && (
          <span data-testid="phone-veil" style={{ position: 'absolute', inset: 0, borderRadius: 15, background: 'rgba(0,0,0,0.45)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AppIcon asset="assets/icons/phone.svg" size={28} color="#FFFFFF" />
          </span>
        )}
      </button>
      <div style={{ ...AppTextStyles.bold(colors.textColor, 16), textAlign: 'center' }}>
        <UserText text={person.name} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <PersonBalanceText balance={balance} />
      </div>
      <ActionTile icon="assets/icons/buy_invoice.svg" title={QUICK_SHEET_TEXTS.sellInvoice} onTap={() => navigation.openSellInvoice(person)} />
      <ActionTile icon="assets/icons/sell_invoice.svg" title={QUICK_SHEET_TEXTS.buyInvoice} onTap={() => navigation.openBuyInvoice(person)} />
      <ActionTile icon="assets/icons/pre_invoice.svg" title={QUICK_SHEET_TEXTS.preInvoice} onTap={services.showComingSoon} />
      <ActionTile icon="assets/icons/reload.svg" title={QUICK_SHEET_TEXTS.returns} subtitle={QUICK_SHEET_TEXTS.returnsSubtitle} onTap={services.showComingSoon} />
      <ActionTile
        icon="assets/icons/new_receive.svg"
        title={QUICK_SHEET_TEXTS.newReceive}
        subtitle={QUICK_SHEET_TEXTS.chequeAndBank}
        onTap={() =>
          void newTransactionChooser({
            isPay: false,
            // With `isPay` false the chooser gets the two receiving handlers, so the handlers and
            // the flag must be changed together. The cheque opens as 'received'.
            onCashReceive: () => navigation.openReceive(person),
            onReceiveCheque: () => navigation.openCheque('received', person),
          })
        }
      />
      <ActionTile
        icon="assets/icons/new_pay.svg"
        title={QUICK_SHEET_TEXTS.newPay}
        subtitle={QUICK_SHEET_TEXTS.chequeAndBank}
        onTap={() =>
          void newTransactionChooser({
            isPay: true,
            // The paying counterpart: `isPay` is true, cash goes to `openPay`, and the cheque
            // opens as 'paid'.
            onCashPay: () => navigation.openPay(person),
            onPayCheque: () => navigation.openCheque('paid', person),
          })
        }
      />
      <ActionTile icon="assets/icons/sms.svg" title={QUICK_SHEET_TEXTS.shareBalance} subtitle={QUICK_SHEET_TEXTS.shareSubtitle} onTap={share} />
      <div style={{ display: 'flex', gap: 10 }}>
        <Button variant="outlined" sx={{ flex: 1 }} onClick={() => void closeThen(() => navigation.openPersonForm(person))}>
          {PERSON_TEXTS.edit}
        </Button>
        <Button
          variant="outlined"
          color="error"
          sx={{ flex: 1 }}
          onClick={async () => {
            // Waits for the options to be answered while this sheet stays open below, so a
            // cancelled deletion brings the user back to the same person.
            const deleted = await showDeletePersonOptions(controller, person.id);
            // Compared strictly with true, so false or undefined leaves the sheet open. A failure
            // to close is ignored, since the deletion has already happened by then and the click
            // handler has nobody to report to.
            if (deleted === true) await overlay.close(undefined).catch(() => undefined);
          }}
        >
          {PERSON_TEXTS.delete}
        </Button>
      </div>
      <Button variant="contained" onClick={() => void closeThen(() => navigation.openPersonTurnover(person.id))}>
        {PERSON_TEXTS.transactions}
      </Button>
    </div>
  );
}
