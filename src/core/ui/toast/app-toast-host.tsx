import { useSyncExternalStore } from 'react';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import WarningRounded from '@mui/icons-material/WarningRounded';
import { useAppTheme } from '../theme/use-app-theme';
import { AppTextStyles } from '../theme/app-text-styles';
import { appToasts, TOAST_COLORS, type ToastCenter, type ToastKind } from './toast-center';

const ICONS: Record<ToastKind, typeof CheckCircleRounded> = {
  success: CheckCircleRounded,
  warning: WarningRounded,
  error: ErrorRounded,
};

/** Draws the toasts of the application above every page, dialog and sheet; the root view mounts it once. */
export function AppToastHost({ center = appToasts }: { center?: ToastCenter }) {
  const toasts = useSyncExternalStore(center.subscribe, center.current, center.current);
  const colors = useAppTheme().colors;
  if (toasts.length === 0) return null;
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
      {toasts.map((toast) => {
        const Icon = ICONS[toast.kind];
        return (
          <div
            key={toast.id}
            role={toast.kind === 'error' ? 'alert' : 'status'}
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
      })}
    </div>
  );
}
