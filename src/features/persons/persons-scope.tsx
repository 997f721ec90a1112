/*
 * Connects the person screens to the application by filling two contexts: one with the state
 * holders, one with services such as navigation, links, settings, sending and pictures. Hooks
 * collect the registry, router and preferences, two memos build the context values from them, and
 * the providers wrap the children. Screens then read those values through usePersonsHolders and
 * usePersonsScreens, which throw when used outside this component.
 */
import { useMemo, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { AppPictureServices, appPictureServices } from '../../app/app-picture-services';
import { useHolder, useRegistry } from '../../app/providers/app-providers';
import { ImageStorageService } from '../../core/images/image-storage-service';
import { useAppPreferences } from '../../app/preferences/app-preferences-provider';
import { locationOf, navigationOptions } from '../../app/router/app-router';
import { SettingsController } from '../../app/settings/settings-controller';
import { launchUrlOrThrow } from '../../platform/launch/launch-url';
import { showComingSoon } from '../../core/ui/dialogs/show-coming-soon';
import { sendPersonTurnover } from '../documents/documents-ports';
import { PersonRepository } from './data/person-repository';
import { personTurnoverLine } from './person-turnover';
import { createPersonsNavigation } from './person-routes';
import { PersonsHoldersContext, type PersonsHolders } from './persons-holders';
import { PersonsScreenContext, type PersonsScreenServices } from './persons-screen-services';
import { personControllerKey, personDetailControllerKey, personGroupsControllerKey } from './persons-registration';
import { PersonTurnoverController } from './state/person-turnover-controller';

/**
 * The person screens inside the application: their state holders from the root providers, their navigation on
 * the app's router, the money unit of the settings and the balance display setting.
 */
export function PersonsScope({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const navigate = useNavigate();
  const preferences = useAppPreferences();
  const persons = useHolder(personControllerKey);
  const detail = useHolder(personDetailControllerKey);
  const groups = useHolder(personGroupsControllerKey);
  const showBalance = preferences.showPersonBalance;

  // Memoised so that a render of this component does not hand every consumer a new context value.
  // The first three return the same holder on each call, while `newTurnover` builds a fresh
  // controller each time, so a page has to keep the one it got.
  const holders = useMemo<PersonsHolders>(
    () => ({
      persons: () => persons,
      detail: () => detail,
      groups: () => groups,
      newTurnover: () => new PersonTurnoverController(registry.get(PersonRepository)),
    }),
    [persons, detail, groups, registry],
  );

  // `showBalance` is captured by value, so it has to be a dependency: a changed setting then
  // yields new services and redraws the screens that use them.
  const services = useMemo<PersonsScreenServices>(() => {
    const pictureServices = appPictureServices(registry);
    // Opens pages that belong to other features: the route name and params give the location, and
    // `extra` travels in the navigation options.
    const openOther = async (name: string, extra: unknown, params: Record<string, string | number> = {}) => {
      await navigate(locationOf(name, params), navigationOptions({ extra }, false));
    };
    // The router's navigate has separate signatures for a history step and for a location, so the
    // wrapper below tests for a number to pick the right one.
    return {
      navigation: createPersonsNavigation(
        { navigate: (to, opts) => (typeof to === 'number' ? navigate(to) : navigate(to, opts)) },
        openOther,
      ),
      launcher: { launch: (uri) => launchUrlOrThrow(uri) },
      // Read from the settings at each call, unlike the balance setting, so a new unit does not
      // rebuild the services; a caller that keeps the returned text keeps the old unit.
      moneyUnit: () => registry.get(SettingsController).state.moneyUnit,
      showPersonBalance: () => showBalance,
      showComingSoon: () => void showComingSoon(),
      sendTurnover: async (turnover) => {
        await sendPersonTurnover(registry, turnover.personName, turnover.rows.map(personTurnoverLine));
      },
      // Without camera, gallery and codec (no picture services) persons show their first letter and the form
      // offers no picture.
      pictures: pictureServices
        ? {
            view: pictureServices,
            holders: registry.get(ImageStorageService),
            // Looks at the active user on every call and answers null without one, before any
            // store is asked for.
            store: () => {
              const storage = registry.get(ImageStorageService);
              return storage.user === null ? null : storage.forTable('person');
            },
          }
        : undefined,
    };
  }, [registry, navigate, showBalance]);

  return (
    <AppPictureServices>
      <PersonsScreenContext.Provider value={services}>
        <PersonsHoldersContext.Provider value={holders}>{children}</PersonsHoldersContext.Provider>
      </PersonsScreenContext.Provider>
    </AppPictureServices>
  );
}
