/*
 * Closes the enclosing overlay with a boolean and then runs the caller's work, behind a themed
 * button. On each render the kind picks one look out of three built from the current theme, and
 * `buttonSx` turns that look into the button's styling. A tap goes through `press`, where the
 * order matters: the action starts after `close` has settled.
 */
import Button from '@mui/material/Button';
import { useOverlay } from '../overlays/overlay-context';
import { useAppTheme } from '../theme/use-app-theme';
import type { AppButtonStyle } from '../theme/app-theme-extension';
import { buttonSx } from '../theme/button-sx';
import { AppTextStyles } from '../theme/app-text-styles';

export type TavloDialogButtonType = 'primary' | 'secondary' | 'danger';

/**
 * Gives the kind with the type's name in front, so 'danger' becomes
 * "TavloDialogButtonType.danger".
 */
export function tavloDialogButtonTypeText(kind: TavloDialogButtonType): string {
  return `TavloDialogButtonType.${kind}`;
}

export interface TavloDialogButtonProps {
  label: string;
  action?: () => void;
  kind: TavloDialogButtonType;
}

/**
 * A button of a dialog: it closes the dialog (true when it has an action, else false) and runs its action only
 * once the dialog is gone.
 */
export function TavloDialogButton({ label, action, kind }: TavloDialogButtonProps) {
  const overlay = useOverlay();
  const theme = useAppTheme();
  const c = theme.colors;
  // The theme's style is spread first so that the colours and border after it win.
  const look: Record<TavloDialogButtonType, AppButtonStyle> = {
    primary: { ...theme.primaryButtonStyle, background: c.iconColor, foreground: c.whiteOnColor },
    secondary: { ...theme.outlinedButtonStyle, foreground: c.textColor, border: { width: 1, color: c.backFieldColor } },
    danger: theme.dangerButtonStyle,
  };
  const press = async () => {
    await overlay.close(action !== undefined);
    action?.();
  };
  return (
    <Button onClick={() => void press()} sx={buttonSx(look[kind])} style={AppTextStyles.medium(undefined, 14)}>
      {label}
    </Button>
  );
}
