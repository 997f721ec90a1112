import Button from '@mui/material/Button';
import { useOverlay } from '../overlays/overlay-context';
import { kitButtonSx, type KitButtonStyle } from '../kit-theme/kit-buttons';
import { useKitColors } from '../kit-theme/kit-colors';
import { KIT_WEIGHT, kitText } from '../kit-theme/kit-text';

export type TavloDialogButtonType = 'primary' | 'secondary' | 'danger';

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
  const colors = useKitColors();
  const look: Record<TavloDialogButtonType, KitButtonStyle> = {
    primary: 'primary',
    secondary: 'outlined',
    danger: 'danger',
  };
  const override =
    kind === 'primary'
      ? { bgcolor: colors.iconColor, color: colors.whiteOnColor, '&:hover': { bgcolor: colors.iconColor } }
      : kind === 'secondary'
        ? { color: colors.textColor, border: `1px solid ${colors.backFieldColor}` }
        : {};
  const press = async () => {
    await overlay.close(action !== undefined);
    action?.();
  };
  return (
    <Button
      fullWidth
      onClick={() => void press()}
      sx={{ ...kitButtonSx(look[kind], colors), ...override, ...kitText(KIT_WEIGHT.medium, 14) }}
    >
      {label}
    </Button>
  );
}
