/*
 * Subscribes to a toast center that lives outside React and draws its entries in a fixed layer at
 * the top of the window. Each change of the center's list renders the host again, which splits the
 * entries by kind into the assertive and the polite region. A click on a toast goes back to the
 * center as a dismissal, and the toast disappears through the same subscription.
 */
import { useSyncExternalStore, type CSSProperties } from 'react';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import WarningRounded from '@mui/icons-material/WarningRounded';
import { useAppTheme } from '../theme/use-app-theme';
import { AppTextStyles } from '../theme/app-text-styles';
import { appToasts, TOAST_COLORS, type ToastCenter, type ToastEntry, type ToastKind } from './toast-center';

const ICONS: Record<ToastKind, typeof CheckCircleRounded> = {
  success: CheckCircleRounded,
  warning: WarningRounded,
  error: ErrorRounded,
};

const REGION: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, width: '100%' };

/**
 * Draws the toasts of the application above every page, dialog and sheet; the root view mounts it once. The
 * two live regions are always in the page, empty while no toast shows, so that a screen reader already
 * listens to them when a message arrives: errors interrupt, the others wait their turn.
 */
export function AppToastHost({ center = appToasts }: { center?: ToastCenter }) {
  // Both functions are arrow fields of the center, so they keep their this when passed on bare.
  // React compares snapshots by identity, which works because the center replaces its array on a
  // change and returns the same one otherwise.
  const toasts = useSyncExternalStore(center.subscribe, center.current, center.current);
  const errors = toasts.filter((toast) => toast.kind === 'error');
  // Warnings land here too; only errors interrupt the screen reader.
  const others = toasts.filter((toast) => toast.kind !== 'error');
  return (
    <div
      style={{
        position: 'fixed',
        insetInline: 0,
        top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
        zIndex: 2000,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        pointerEvents: 'none',
      }}
    >
      <div aria-live="assertive" aria-relevant="additions text" style={REGION}>
        {errors.map((toast) => (
          <Toast key={toast.id} toast={toast} center={center} />
        ))}
      </div>
      <div aria-live="polite" aria-relevant="additions text" style={REGION}>
        {others.map((toast) => (
          <Toast key={toast.id} toast={toast} center={center} />
        ))}
      </div>
    </div>
  );
}

/**
 * The layer around the toasts ignores the pointer so that the page below stays usable; the toast
 * takes it back with auto. Closing by click does not cancel the timer, whose later dismissal finds
 * no such id and changes nothing.
 */
function Toast({ toast, center }: { toast: ToastEntry; center: ToastCenter }) {
  const colors = useAppTheme().colors;
  const Icon = ICONS[toast.kind];
  return (
    <div
      data-toast-kind={toast.kind}
      onClick={() => center.dismiss(toast.id)}
      style={{
        pointerEvents: 'auto',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        maxWidth: 'calc(100% - 32px)',
        boxSizing: 'border-box',
        padding: '10px 14px',
        borderRadius: 12,
        background: colors.whiteColor,
        border: `1.5px solid ${TOAST_COLORS[toast.kind]}`,
        ...AppTextStyles.medium(colors.textColor, 14),
      }}
    >
      <Icon aria-hidden style={{ color: TOAST_COLORS[toast.kind], fontSize: 22, flexShrink: 0 }} />
      <span>{toast.message}</span>
    </div>
  );
}
