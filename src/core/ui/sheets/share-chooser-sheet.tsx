/*
 * Lets the user pick a share channel from an action sheet. The choice travels by callback, not
 * through the sheet's promise: a row closes the overlay, waits for that, and then passes its
 * channel on. Cancel closes with false and leaves the callback alone. The opener wraps the body in
 * the shared sheet and returns its promise.
 */
import Button from '@mui/material/Button';
import { useAppTheme } from '../theme/use-app-theme';
import { AppTextStyles } from '../theme/app-text-styles';
import { useOverlay } from '../overlays/overlay-context';
import { OWN_SURFACE } from './sheet-surface';
import { showAppBottomSheet, type AppBottomSheetOptions } from './show-app-bottom-sheet';

export type ShareChannel = 'message' | 'whatsapp';

export const SHARE_CHOOSER_TEXTS = { message: 'پیامک', whatsapp: 'واتساپ', cancel: 'انصراف' } as const;

/** An action sheet of the two share channels; the channel reaches the callback after the sheet has closed. */
export function ShareChooserSheet({ onChosen }: { onChosen: (channel: ShareChannel) => void }) {
  const colors = useAppTheme().colors;
  const overlay = useOverlay();
  const text = AppTextStyles.medium(colors.buttonColor, 16);
  const choose = async (channel: ShareChannel) => {
    // Closing comes first and is awaited, so onChosen can open something else with this sheet
    // already gone.
    await overlay.close(undefined);
    onChosen(channel);
  };
  const row = { height: 56, width: '100%', borderRadius: 0, ...text };
  // The marker keeps the surface behind the two cards clear, so the 8 px gaps around them show no
  // white.
  return (
    <div {...OWN_SURFACE} style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ background: colors.whiteColor, borderRadius: 14, overflow: 'hidden' }}>
        <Button sx={row} onClick={() => void choose('message')}>
          {SHARE_CHOOSER_TEXTS.message}
        </Button>
        <div style={{ height: 0.5, background: colors.backFieldColor }} />
        <Button sx={row} onClick={() => void choose('whatsapp')}>
          {SHARE_CHOOSER_TEXTS.whatsapp}
        </Button>
      </div>
      <div style={{ background: colors.whiteColor, borderRadius: 14, overflow: 'hidden' }}>
        <Button sx={{ ...row, fontWeight: 600 }} onClick={() => void overlay.close(false)}>
          {SHARE_CHOOSER_TEXTS.cancel}
        </Button>
      </div>
    </div>
  );
}

/**
 * The promise gives false for cancel and undefined both for a chosen channel and for a dismissal,
 * so only onChosen tells that a channel was picked.
 */
export function shareChooserSheet(onChosen: (channel: ShareChannel) => void, options: AppBottomSheetOptions = {}) {
  return showAppBottomSheet<boolean>(() => <ShareChooserSheet onChosen={onChosen} />, options);
}
