/*
 * Builds a confirm dialog from an options object and returns a promise of how it ended.
 * showConfirmDialog fills in the defaults and hands openDialog a function that renders
 * ConfirmDialogBody, together with the barrier setting and a fallback name. The body stacks title,
 * message and buttons, passing each action's props unchanged to its own button, so nothing here
 * closes the dialog or runs an action.
 */
import { useAppTheme } from '../theme/use-app-theme';
import { AppTextStyles } from '../theme/app-text-styles';
import type { OverlayStack } from '../overlays/overlay-stack';
import { openDialog } from './open-dialog';
import { TavloDialogButton, type TavloDialogButtonProps } from './tavlo-dialog-button';

export const CLOSE_LABEL = 'بستن';

export interface ConfirmDialogBodyProps {
  title?: string;
  message?: string;
  dismissible: boolean;
  showCloseButton: boolean;
  actions: readonly TavloDialogButtonProps[];
}

export function ConfirmDialogBody({ title, message, dismissible, showCloseButton, actions }: ConfirmDialogBodyProps) {
  const colors = useAppTheme().colors;
  // The close button needs both flags and comes last, so two actions give three buttons. With
  // `dismissible` false it is left out even if showCloseButton is true; such a dialog needs at
  // least one action, or it has no button to leave by.
  const all = showCloseButton && dismissible ? [...actions, { label: CLOSE_LABEL, kind: 'primary' as const }] : actions;
  return (
    <div style={{ background: colors.whiteColor, borderRadius: 15, padding: 20, display: 'flex', flexDirection: 'column' }}>
      {title !== undefined && (
        <h2 style={{ margin: '0 0 12px', textAlign: 'center', ...AppTextStyles.medium(colors.textColor, 16) }}>
          {title}
        </h2>
      )}
      {message !== undefined && (
        <p style={{ margin: '0 0 20px', textAlign: 'center', ...AppTextStyles.regular(colors.textColor, 14) }}>
          {message}
        </p>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>
        {all.map((action, i) => (
          <TavloDialogButton key={`${i}-${action.label}`} {...action} />
        ))}
      </div>
    </div>
  );
}

export interface ConfirmDialogOptions {
  showCloseButton?: boolean;
  actions?: readonly TavloDialogButtonProps[];
  /**
   * Governs both the tap outside and the close button.
   */
  dismissible?: boolean;
  title?: string;
  message?: string;
  stack?: OverlayStack;
}

/**
 * The one confirm dialog: true when an action with a callback was pressed, false for an action without one
 * (such as "بستن"), none when a tap outside or the back gesture closed it.
 */
export function showConfirmDialog(options: ConfirmDialogOptions = {}): Promise<boolean | undefined> {
  // A default also applies when an option is passed as undefined. With no options at all the
  // dialog has neither title nor message, just the close button.
  const { showCloseButton = true, actions = [], dismissible = true, title, message, stack } = options;
  return openDialog<boolean>(
    () => (
      <ConfirmDialogBody
        title={title}
        message={message}
        dismissible={dismissible}
        showCloseButton={showCloseButton}
        actions={actions}
      />
    ),
    // Without a title the message names the dialog.
    { barrierDismissible: dismissible, stack, label: title === undefined ? message : undefined },
  );
}
