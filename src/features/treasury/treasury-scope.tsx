/*
 * Supplies the treasury screens with what they need from the rest of the application through two
 * React contexts: one for state holders, one for services such as navigation, pickers, sharing and
 * settings. TreasuryScope gathers its sources with hooks and builds both objects in useMemo, so
 * their identity changes only when a source does and context consumers are not rendered again
 * needlessly. Settings, the picture user and the default account are read when a service function
 * is called, not when the scope renders.
 */
import { useMemo, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { AppPictureServices, appPictureServices } from '../../app/app-picture-services';
import { useHolder, useRegistry } from '../../app/providers/app-providers';
import { locationOf, navigationOptions } from '../../app/router/app-router';
import { SettingsController } from '../../app/settings/settings-controller';
import { ImageStorageService } from '../../core/images/image-storage-service';
import { jpegFile } from '../../platform/share/file-sharer';
import { shareFiles } from '../../platform/share/share-files';
import { showPersonPicker, usePersonsHolders, usePersonsScreens } from '../persons/persons-ports';
import { fundAccountActions } from './fund-account-actions';
import { DefaultFundAccChoice } from './fund-accounts/default-fund-acc-choice';
import { fundAccountsServices } from './fund-accounts/fund-accounts-scope';
import { fundAccControllerKey } from './fund-accounts/fund-accounts-registration';
import { pickFundAccount } from './fund-accounts/screens/fund-account-picker-sheet';
import { formArgsToken, readFormArgs } from './payments/pay-receive-form-args';
import { TreasuryHoldersContext, TreasuryScreenContext, type TreasuryHolders, type TreasuryScreenServices } from './treasury-screen-services';
import { payReceiveControllerKey, payReceiveDetailControllerKey } from './treasury-registration';
import { FundAccTurnoverController } from './turnover/fund-acc-turnover-controller';
import { FundAccTurnoverRepository } from './turnover/fund-acc-turnover-repository';

/** Form arguments travel as a token: history entries cannot hold records with their classes, nor callbacks. */
function extraFor(name: string, extra: unknown): unknown {
  // Only the two form routes are converted; extras for other names pass through unchanged, so they
  // must already be fit for a history entry. The null test is needed because typeof null is
  // 'object', and readFormArgs would otherwise be handed null.
  if ((name === 'createUpdatePay' || name === 'createUpdateReceive') && extra !== null && typeof extra === 'object') return formArgsToken(readFormArgs(extra));
  return extra;
}

/**
 * The treasury screens inside the application, below the persons scope (whose picker the forms use): their
 * state holders from the root providers, their navigation on the app's router, the settings' money unit and
 * default account.
 */
export function TreasuryScope({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const navigate = useNavigate();
  const payReceives = useHolder(payReceiveControllerKey);
  const detail = useHolder(payReceiveDetailControllerKey);
  const personsServices = usePersonsScreens();
  const personsHolders = usePersonsHolders();
  const fundAccController = useHolder(fundAccControllerKey);

  const holders = useMemo<TreasuryHolders>(
    () => ({
      payReceives: () => payReceives,
      detail: () => detail,
      // Each call makes a separate controller, so search text and period belong to one page
      // opening, while the two payment holders above are shared.
      newTurnover: () => new FundAccTurnoverController(registry.get(FundAccTurnoverRepository)),
    }),
    [payReceives, detail, registry],
  );

  const services = useMemo<TreasuryScreenServices>(() => {
    // A function rather than a captured value: services is not rebuilt when settings change, yet
    // moneyUnit and the default account functions still answer from the current state.
    const settings = () => registry.get(SettingsController).state;
    // The fund account screens' own services: their picker and their form, on the same router.
    const fundAccScreens = fundAccountsServices(
      registry,
      { navigate: (to, opts) => (typeof to === 'number' ? navigate(to) : navigate(to, opts)) },
      fundAccController,
    );
    return {
      navigation: {
        open: async (name, params = {}, extra = null) => {
          await navigate(locationOf(name, params), navigationOptions({ extra: extraFor(name, extra) }, false));
        },
        back: () => void navigate(-1),
      },
      moneyUnit: () => settings().moneyUnit,
      defaultFundAccId: () => settings().defaultFundAccId,
      // The settings keep a copy of the default account as it was chosen; the accounts list holds it as it is
      // now (renamed, say), whenever it has loaded it.
      defaultFundAccount: () => {
        const chosen = settings().defaultFundAcc;
        // Matching is by id. If the settings hold account 7 as 'Cash' and the list now has 7 as
        // 'Shop', the list's record is returned. If the list has no 7, find gives undefined and
        // the settings' copy is used. With no default chosen, both sides are null and so is the
        // result.
        return (chosen && fundAccController.allAccounts.find((account) => account.id === chosen.id)) ?? chosen;
      },
      pickPerson: (onPicked) =>
        void showPersonPicker(personsServices, personsHolders.persons(), (persons) => {
          // The picker reports an array even for a single choice; an empty one leaves onPicked
          // uncalled.
          const [first] = persons;
          if (first) onPicked(first);
        }),
      pickFundAccount: () => pickFundAccount(fundAccScreens),
      shareJpeg: async (bytes, fileName) => {
        // Files and names are matching lists, one entry each here.
        await shareFiles([jpegFile(bytes)], [fileName]);
      },
      fundAccounts: fundAccountActions({
        controller: fundAccController,
        chooseDefault: (account) => registry.get(DefaultFundAccChoice).choose(account),
        openForm: (account) => fundAccScreens.navigation.openFundAccForm(account),
      }),
      paymentsChanged: () => {
        const persons = personsHolders.persons();
        // A refresh is asked for only when the persons list is already loaded, and it is not
        // awaited, so the code that wrote the payment does not wait for it.
        if (persons.state.kind === 'ListLoaded') void persons.refresh();
      },
      pictures: appPictureServices(registry)
        ? {
            holders: registry.get(ImageStorageService),
            store: () => {
              const storage = registry.get(ImageStorageService);
              // The user is checked at each call, so the same services object answers null before
              // a user is set and a store afterwards. The table name is the one the payments
              // repository uses, which keeps both on the same pictures.
              return storage.user === null ? null : storage.forTable('pay-receive');
            },
          }
        : undefined,
    };
  }, [registry, navigate, personsServices, personsHolders, fundAccController]);

  // Both providers must stay around the children: useTreasuryScreens and useTreasuryHolders throw
  // when their context is null.
  return (
    <AppPictureServices>
      <TreasuryScreenContext.Provider value={services}>
        <TreasuryHoldersContext.Provider value={holders}>{children}</TreasuryHoldersContext.Provider>
      </TreasuryScreenContext.Provider>
    </AppPictureServices>
  );
}
