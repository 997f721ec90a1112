// What the main road uses of the settings: the side menu, the home header, the splash and the onboarding.
export { AppDrawer } from './side-menu/app-drawer';
export { appDrawer, DrawerController } from './side-menu/drawer-controller';
export { HomeHeader } from './side-menu/home-header';
export { SplashScreen } from './splash/splash-screen';

/** The onboarding page, loaded only when it is first shown. */
export async function loadOnBoardingPage() {
  return (await import('./onboarding/on-boarding-page')).OnBoardingPage;
}

// The menu views that the account screens share with the side menu.
export { MenuDivider, MenuSection } from './side-menu/menu-section';
export { MenuRow } from './side-menu/menu-row';

/** The settings screens, loaded only when one is first opened. */
export function loadSettingsScreens() {
  return import('./settings-screens/settings-screens');
}
