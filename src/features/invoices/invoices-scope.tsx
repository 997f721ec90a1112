import { useMemo, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { appPictureServices } from '../../app/app-picture-services';
import { useHolder, useRegistry } from '../../app/providers/app-providers';
import { locationOf, navigationOptions } from '../../app/router/app-router';
import { SettingsController } from '../../app/settings/settings-controller';
import { ImageStorageService } from '../../core/images/image-storage-service';
import type { Person } from '../../core/records/person';
import { showComingSoon } from '../main/show-coming-soon';
import { usePersonsScreens } from '../persons/persons-ports';
import { personControllerKey } from '../persons/persons-registration';
import { showPersonPicker } from '../persons/screens/person-picker-sheet';
import { putInvoiceExtra } from './invoice-extras';
import { InvoiceScreenContext, type InvoicePorts, type InvoiceScreenServices } from './invoice-ports';

/**
 * The invoice screens inside the application: the navigation on the app's router, the money unit and the
 * default store of the settings, and the screens of other features. Those not in this build yet answer
 * with nothing (the product and store pickers) or tell that they are coming (the payment forms, printing);
 * their wiring comes with their features.
 */
const NO_PORTS: Partial<InvoicePorts> = {};

export function InvoicesScope({ children, ports: given = NO_PORTS }: { children: ReactNode; ports?: Partial<InvoicePorts> }) {
  const registry = useRegistry();
  const navigate = useNavigate();
  const persons = usePersonsScreens();
  const personController = useHolder(personControllerKey);

  const services = useMemo<InvoiceScreenServices>(() => {
    const pickPerson = () =>
      new Promise<Person | undefined>((resolve) => {
        let chosen: Person | undefined;
        // The picker's sheet is drawn outside the page's picture services: it shows the persons' letters.
        void showPersonPicker({ ...persons, pictures: undefined }, personController, (picked) => {
          chosen = picked[0];
          resolve(chosen);
          // The picker hands its choice over after it has closed: a dismissal is told by no choice a moment later.
        }).then(() => setTimeout(() => resolve(chosen), 0));
      });
    const ports: InvoicePorts = {
      pickPerson,
      pickProducts: async () => [],
      pickStore: async () => undefined,
      editPayment: async () => {
        void showComingSoon();
        return undefined;
      },
      openPaymentDetail: async (payReceiveId) => {
        await navigate(locationOf('payReceiveDetail', { payReceiveId }));
      },
      openPrintSheet: () => void showComingSoon(),
      ...given,
    };
    const openForm = (name: 'createUpdateSell' | 'createUpdateBuy') => (args: object) =>
      void navigate(locationOf(name), navigationOptions({ extra: putInvoiceExtra(args) }, false));
    const pictureServices = appPictureServices(registry);
    return {
      ports,
      navigation: { back: () => void navigate(-1), openSellForm: openForm('createUpdateSell'), openBuyForm: openForm('createUpdateBuy') },
      moneyUnit: () => registry.get(SettingsController).state.moneyUnit,
      defaultStoreId: () => registry.get(SettingsController).state.defaultStoreId || 1,
      pictures: pictureServices
        ? {
            services: pictureServices,
            holders: registry.get(ImageStorageService),
            store: (table) => {
              const storage = registry.get(ImageStorageService);
              return storage.user === null ? null : storage.forTable(table);
            },
          }
        : undefined,
    };
  }, [registry, navigate, persons, personController, given]);

  return <InvoiceScreenContext.Provider value={services}>{children}</InvoiceScreenContext.Provider>;
}
