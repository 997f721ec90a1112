import { usePersonsHolders } from './persons-holders';
import { PersonsScreen } from './screens/persons-screen';
import type { PersonController } from './state/person-controller';

/** The persons page of the main screen. */
export function PersonsPage() {
  return <PersonsScreen controller={usePersonsHolders().persons()} />;
}

/** Choosing the persons page: a quiet reload when a list is held, else the first load. */
export function onPersonsPageSelected(controller: PersonController): void {
  if (controller.state.kind === 'PersonListState') void controller.reload();
  else void controller.load();
}
