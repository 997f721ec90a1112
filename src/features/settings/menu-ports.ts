// The menu views that the account screens share with the side menu and the settings.
export { MenuDivider, MenuSection } from './side-menu/menu-section';
export { MenuRow } from './side-menu/menu-row';
export type { MenuRowIcon } from './side-menu/menu-row';
