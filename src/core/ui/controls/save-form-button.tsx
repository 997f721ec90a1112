import Fab from '@mui/material/Fab';
import { AppIcon } from '../icons/app-icon';

export interface SaveFormButtonProps {
  /** The button's Persian name, e.g. "ذخیره". */
  readonly label: string;
  /** While true the button takes no tap, so that one form is not saved twice. */
  readonly saving: boolean;
  readonly onSave: () => void;
  readonly iconSize?: number;
  /** A name the button is found by outside the screen's own texts. */
  readonly tag?: string;
}

/** A form screen's floating save button, fixed at the end corner above the bottom edge. */
export function SaveFormButton({ label, saving, onSave, iconSize = 26, tag }: SaveFormButtonProps) {
  return (
    <Fab color="primary" aria-label={label} data-tag={tag} disabled={saving} onClick={onSave} sx={{ position: 'fixed', insetInlineEnd: 16, bottom: 24 }}>
      <AppIcon asset="assets/icons/floppy.svg" size={iconSize} color="#FFFFFF" />
    </Fab>
  );
}
