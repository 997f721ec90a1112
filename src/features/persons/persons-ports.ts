// What the other features may use of the persons: the person picker and what it runs on, the persons tab.
export { showPersonPicker } from './screens/person-picker-sheet';
export { personControllerKey } from './persons-registration';
export { usePersonsHolders } from './persons-holders';
export { usePersonsScreens } from './persons-screen-services';
export { PersonsPage } from './persons-page';
export { selectPersonsPage } from './persons-page-selection';
export { PersonsScope } from './persons-scope';
