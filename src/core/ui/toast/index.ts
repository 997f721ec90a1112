export { appToasts, showAppToast, ToastCenter, TOAST_COLORS, TOAST_LIFETIME_MS, toastLifetimeMs } from './toast-center';
export type { ToastEntry, ToastKind } from './toast-center';
export { AppToastHost } from './app-toast-host';
