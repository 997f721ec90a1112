/*
 * Supplies the cheque and cost screens with what they need from the rest of the application,
 * through two contexts: one for the shared controllers, one for services such as navigation,
 * pickers, settings, sharing and pictures. The services are plain functions that look up settings,
 * persons and the current user when called, so the memoized object stays stable while those values
 * change. Arguments for the two forms are swapped for tokens on their way into the history entry.
 */
import { useMemo, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { AppPictureServices, appPictureServices } from '../../app/app-picture-services';
import { useHolder, useRegistry } from '../../app/providers/app-providers';
import { locationOf, navigationOptions } from '../../app/router/app-router';
import { SettingsController } from '../../app/settings/settings-controller';
import { ImageStorageService } from '../../core/images/image-storage-service';
import type { Person } from '../../core/records/person';
import { jpegFile } from '../../platform/share/file-sharer';
import { shareFiles } from '../../platform/share/share-files';
import { usePersonsHolders } from '../persons/persons-ports';
import { usePersonsScreens } from '../persons/persons-ports';
import { showPersonPicker } from '../persons/persons-ports';
import { showBankPicker } from '../treasury/treasury-ports';
import { useFundAccountPickerOpener } from '../treasury/treasury-ports';
import { chequeFormArgsToken, readChequeFormArgs } from './cheque-form-args';
import { ChequesHoldersContext, ChequesScreenContext, type ChequesHolders, type ChequesScreenServices } from './cheques-screen-services';
import { chequeControllerKey, chequeDetailControllerKey, costControllerKey, costDetailControllerKey, costGroupControllerKey } from './cheques-registration';
import { costFormExtraToken } from './cost-form-args';

/** Records cannot travel in history entries: the forms' arguments stay in memory and the entry holds a token. */
function extraFor(name: string, extra: unknown): unknown {
  // The null test is needed because typeof null is also 'object'. Cheque arguments are first
  // brought into shape by readChequeFormArgs, whereas the cost extra is handed over as it is.
  if (name === 'createUpdateCheque' && extra !== null && typeof extra === 'object') return chequeFormArgsToken(readChequeFormArgs(extra));
  if (name === 'createUpdateCost' && extra !== null && typeof extra === 'object') return costFormExtraToken(extra);
  return extra;
}

/** The shared cheque and cost holders, for the finance page's lists as well as the cheque and cost pages. */
export function useChequesHoldersOfApp(): ChequesHolders {
  const cheques = useHolder(chequeControllerKey);
  const chequeDetail = useHolder(chequeDetailControllerKey);
  const costs = useHolder(costControllerKey);
  const costDetail = useHolder(costDetailControllerKey);
  const costGroups = useHolder(costGroupControllerKey);
  // The same object is returned until one of the holders changes; a new one on each render would
  // re-render the components that read the context.
  return useMemo(() => ({ cheques, chequeDetail, costs, costDetail, costGroups }), [cheques, chequeDetail, costs, costDetail, costGroups]);
}

/**
 * The cheque and cost screens inside the application, below the persons scope (whose picker the cheque
 * forms use): the holders of the root, navigation on the app's router, the settings' money unit and
 * default account.
 */
export function ChequesScope({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const navigate = useNavigate();
  const holders = useChequesHoldersOfApp();
  const personsServices = usePersonsScreens();
  const personsHolders = usePersonsHolders();
  const openFundAccountPicker = useFundAccountPickerOpener();

  const services = useMemo<ChequesScreenServices>(() => {
    // Read on each call, so moneyUnit and defaultFundAccount give the present settings although
    // the memo does not list them. A change of settings does not by itself re-render the screens
    // through this context.
    const settings = () => registry.get(SettingsController).state;
    return {
      navigation: {
        open: async (name, params = {}, extra = null) => {
          // The last argument is the replace flag: false adds a history entry here, true in
          // replace below takes over the present one.
          await navigate(locationOf(name, params), navigationOptions({ extra: extraFor(name, extra) }, false));
        },
        // Replacing passes no extra, so a page opened this way has only its path parameters to go
        // by.
        replace: (name, params = {}) => void navigate(locationOf(name, params), navigationOptions({ extra: null }, true)),
        back: () => void navigate(-1),
      },
      moneyUnit: () => settings().moneyUnit,
      defaultFundAccount: () => settings().defaultFundAcc,
      pickPerson: (excludedIds = []) =>
        new Promise<Person | undefined>((resolve) => {
          // Stays undefined unless the picker reports a choice, so closing it without choosing
          // resolves to undefined.
          let chosen: Person | undefined;
          // The picker reports a list but one person is wanted, so the first is taken. The promise
          // is resolved only after the picker has ended, by which time the choice has been noted.
          void showPersonPicker(personsServices, personsHolders.persons(), (persons) => (chosen = persons[0]), { excludedIds }).then(() => resolve(chosen));
        }),
      pickFundAccount: (kind) => openFundAccountPicker(kind),
      pickBank: (current) => showBankPicker(current),
      shareJpeg: async (bytes, fileName) => {
        // Files and names are parallel lists, so the name must stand at the same position as its
        // file.
        await shareFiles([jpegFile(bytes)], [fileName]);
      },
      chequesChanged: () => {
        const persons = personsHolders.persons();
        // The persons carry cheque sums, which a cheque change can alter. Only a list that is
        // already loaded is refreshed; in any other state this does nothing, so a cheque change
        // does not start a first load.
        if (persons.state.kind === 'ListLoaded') void persons.refresh();
      },
      pictures: appPictureServices(registry)
        ? {
            holders: registry.get(ImageStorageService),
            store: (table) => {
              const storage = registry.get(ImageStorageService);
              // No store is given before a user is set, so callers must handle null. The storage
              // is asked on each call, which keeps the store in step with the active user.
              return storage.user === null ? null : storage.forTable(table);
            },
          }
        : undefined,
    };
  }, [registry, navigate, personsServices, personsHolders, openFundAccountPicker]);

  return (
    <AppPictureServices>
      <ChequesScreenContext.Provider value={services}>
        <ChequesHoldersContext.Provider value={holders}>{children}</ChequesHoldersContext.Provider>
      </ChequesScreenContext.Provider>
    </AppPictureServices>
  );
}
