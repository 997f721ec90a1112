import { usePersonsHolders } from './persons-holders';
import { PersonsScreen } from './screens/persons-screen';

/** The persons page of the main screen; the main screen asks for its list on the tap that chooses it. */
export function PersonsPage() {
  return <PersonsScreen controller={usePersonsHolders().persons()} />;
}
