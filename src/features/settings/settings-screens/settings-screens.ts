// The settings screens that the route table opens.
export { CurrencySettingsScreen } from './currency-settings-screen';
export { DisplaySettingsScreen } from './display-settings-screen';
export { FontSettingsScreen } from './font-settings-screen';
export { InvoiceSettingsScreen } from './invoice-settings-screen';
export { SettingsScreen } from './settings-screen';
export { SellerInfoScreen, StoreInfoScreen } from './store-info-screens';
