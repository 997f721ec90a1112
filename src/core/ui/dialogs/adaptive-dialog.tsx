import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import { useAppTheme } from '../theme/use-app-theme';
import { useOverlay } from '../overlays/overlay-context';
import type { OverlayStack } from '../overlays/overlay-stack';
import { AppTextStyles } from '../theme/app-text-styles';
import { DANGER_COLOR } from '../theme/color-manager';
import { openDialog } from './open-dialog';
import { DIALOG_TITLE } from './dialog-name';

export type DialogPlatform = 'android' | 'ios' | 'macos' | 'web';

// The application is laid out after Android's look; a platform of Apple's is named by the caller.
let themePlatform: DialogPlatform = 'android';

export function setDialogPlatform(platform: DialogPlatform): void {
  themePlatform = platform;
}

export interface AdaptiveDialogOptions {
  platform?: DialogPlatform;
  stack?: OverlayStack;
}

/**
 * Shows a dialog in the platform's style: on iOS and macOS a tap outside does not close it; elsewhere it
 * does, and the dialog completes with none.
 */
export function showAdaptiveDialog<T>(content: () => ReactNode, options: AdaptiveDialogOptions = {}): Promise<T | undefined> {
  const platform = options.platform ?? themePlatform;
  const apple = platform === 'ios' || platform === 'macos';
  return openDialog<T>(content, { barrierDismissible: !apple, style: apple ? 'cupertino' : 'material', stack: options.stack });
}

export interface AdaptiveAlertProps {
  message: string;
  /** The action that does the work; it runs once the dialog has closed. */
  destructiveLabel: string;
  onDestructive: () => void;
  cancelLabel: string;
}

/** The confirm alert of the account screens: the destructive action first, then cancel. */
export function AdaptiveAlert({ message, destructiveLabel, onDestructive, cancelLabel }: AdaptiveAlertProps) {
  const colors = useAppTheme().colors;
  const overlay = useOverlay();
  return (
    <div role="alertdialog" aria-label={message} style={{ background: colors.whiteColor, borderRadius: 15, padding: 20 }}>
      <p {...DIALOG_TITLE} style={{ margin: '0 0 16px', textAlign: 'center', ...AppTextStyles.regular(colors.textColor, 14) }}>{message}</p>
      <div style={{ display: 'flex', gap: 8 }}>
        <Button
          fullWidth
          onClick={async () => {
            await overlay.close(true);
            onDestructive();
          }}
          sx={{ ...AppTextStyles.medium(DANGER_COLOR, 14) }}
        >
          {destructiveLabel}
        </Button>
        <Button fullWidth onClick={() => void overlay.close(false)} sx={{ ...AppTextStyles.medium(colors.buttonColor, 14) }}>
          {cancelLabel}
        </Button>
      </div>
    </div>
  );
}
