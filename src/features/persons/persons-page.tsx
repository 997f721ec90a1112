import { useEffect } from 'react';
import { usePersonsHolders } from './persons-holders';
import { PersonsScreen } from './screens/persons-screen';
import type { PersonController } from './state/person-controller';

/** Choosing the persons page: a quiet refresh when a list is held, else the first load. */
export function onPersonsPageSelected(controller: PersonController): void {
  void controller.show();
}

// The main screen tells a page that it was chosen without a view context; the shown page leaves its holder here.
let shownController: PersonController | null = null;

/** Sent by the main screen each time its persons page is chosen. */
export function selectPersonsPage(): void {
  if (shownController) onPersonsPageSelected(shownController);
}

/** The persons page of the main screen. */
export function PersonsPage() {
  const controller = usePersonsHolders().persons();
  useEffect(() => {
    shownController = controller;
    return () => {
      if (shownController === controller) shownController = null;
    };
  }, [controller]);
  return <PersonsScreen controller={controller} />;
}
