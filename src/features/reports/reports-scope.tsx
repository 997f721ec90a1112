/*
 * Builds the services the report pages share and hands them down through a React context.
 * `ReportsScope` nests the persons and products scopes around the provider, which collects their
 * hooks into one object together with the two report controllers. Pages reach it through
 * `useReports`, start loads on the controllers, and use the remaining entries to navigate, open a
 * picker or read the money unit.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { useRegistry } from '../../app/providers/app-providers';
import { useAppNavigator } from '../../app/router/use-app-navigator';
import { SettingsController } from '../../app/settings/settings-controller';
import type { Person } from '../../core/records/person';
import type { Product } from '../../core/records/product';
import { showPersonPicker, usePersonsHolders, usePersonsScreens, PersonsScope } from '../persons/persons-ports';
import { ProductsScope, useProductPicker, type ProductPickerResult } from '../products/products-ports';
import { PersonsReportRepository } from './data/persons-report-repository';
import { ProductsReportRepository } from './data/products-report-repository';
import { PersonReportController } from './state/person-report-controller';
import { ProductReportController } from './state/product-report-controller';

/** What the report pages share while the report routes are open. */
export interface ReportsServices {
  readonly persons: PersonReportController;
  readonly products: ProductReportController;
  readonly moneyUnit: () => string;
  readonly push: (name: 'reportDetails' | 'reportStatistics', type: string, extra?: string) => void;
  readonly pickPersons: (chosen: readonly Person[]) => Promise<Person[] | null>;
  readonly pickProducts: (chosen: readonly Product[]) => Promise<ProductPickerResult>;
}

/** Provided by `ReportsScope`; a test page may provide its own services. */
export const ReportsContext = createContext<ReportsServices | null>(null);

/**
 * Throws when no provider stands above, so callers need no null check and a misplaced page fails
 * at its first render.
 */
export function useReports(): ReportsServices {
  const services = useContext(ReportsContext);
  if (!services) throw new Error('useReports outside ReportsScope');
  return services;
}

/**
 * Must be rendered inside both `PersonsScope` and `ProductsScope`, because it calls the hooks that
 * belong to them.
 */
function ReportsServicesProvider({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const navigator = useAppNavigator();
  const personsScreens = usePersonsScreens();
  const personsHolders = usePersonsHolders();
  const pickProducts = useProductPicker();
  // Created once for the report routes: the details page and its statistics page share them.
  const [holders] = useState(() => ({
    persons: new PersonReportController(registry.get(PersonsReportRepository)),
    products: new ProductReportController(registry.get(ProductsReportRepository)),
  }));
  // This object is rebuilt on each render, but the two controllers spread into it keep their
  // identity, so effects should depend on `reports.persons` or `reports.products` and not on the
  // whole object.
  const services: ReportsServices = {
    ...holders,
    // A function rather than a value, so the unit is read from the settings when a page renders.
    moneyUnit: () => registry.get(SettingsController).state.moneyUnit,
    push: (name, type, extra) => void navigator.pushNamed(name, { params: { type }, extra }),
    pickPersons: (chosen) =>
      new Promise((resolve) => {
        // Stays null unless the picker's callback runs, so closing without a choice resolves to
        // null while a confirmed empty choice resolves to an empty array.
        let picked: Person[] | null = null;
        void showPersonPicker(personsScreens, personsHolders.persons(), (persons) => (picked = persons), { multiple: true, initial: chosen }).then(() =>
          resolve(picked),
        );
      }),
    pickProducts: (chosen) => pickProducts({ selected: chosen }),
  };
  return <ReportsContext.Provider value={services}>{children}</ReportsContext.Provider>;
}

/** The report routes' scope: the persons' and products' pickers, and the two report holders. */
export function ReportsScope({ children }: { children: ReactNode }) {
  return (
    <PersonsScope>
      <ProductsScope>
        <ReportsServicesProvider>{children}</ReportsServicesProvider>
      </ProductsScope>
    </PersonsScope>
  );
}
