import Button from '@mui/material/Button';
import { AppIcon } from '../icons/app-icon';
import { kitButtonSx } from '../kit-theme/kit-buttons';
import { DANGER_RED, useKitColors } from '../kit-theme/kit-colors';
import { KIT_WEIGHT, kitText } from '../kit-theme/kit-text';
import { useOverlay } from '../overlays/overlay-context';
import { HeadCircle, IconHeadedSheetBody } from './icon-headed-sheet-body';
import { showAppBottomSheet, type AppBottomSheetOptions } from './show-app-bottom-sheet';

export const DELETE_TEXTS = {
  title: 'حذف کردن',
  message: 'این عملیات غیرقابل بازگردانی هست ، مطمئنی ؟',
  back: 'بازگشت',
  delete: 'حذف',
} as const;

/** The delete confirmation body: closes with true for "حذف" and false for "بازگشت". */
export function DeleteConfirmDialog() {
  const colors = useKitColors();
  const overlay = useOverlay();
  return (
    <IconHeadedSheetBody
      head={
        <HeadCircle color={colors.buttonColor}>
          <AppIcon asset="assets/icons/trash.svg" size={34} color={colors.whiteOnColor} />
        </HeadCircle>
      }
    >
      <div style={{ textAlign: 'center', ...kitText(KIT_WEIGHT.semiBold, 16, colors.textColor) }}>{DELETE_TEXTS.title}</div>
      <div style={{ textAlign: 'center', ...kitText(KIT_WEIGHT.regular, 14, colors.selectTextColor) }}>
        {DELETE_TEXTS.message}
      </div>
      <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
        <Button
          fullWidth
          onClick={() => void overlay.close(false)}
          sx={{ ...kitButtonSx('primary', colors), ...kitText(KIT_WEIGHT.medium, 16, colors.whiteOnColor) }}
        >
          {DELETE_TEXTS.back}
        </Button>
        <Button
          fullWidth
          onClick={() => void overlay.close(true)}
          sx={{ ...kitButtonSx('dangerOutlined', colors), ...kitText(KIT_WEIGHT.medium, 16, DANGER_RED) }}
        >
          {DELETE_TEXTS.delete}
        </Button>
      </div>
    </IconHeadedSheetBody>
  );
}

/** Opens the delete confirmation; true only for "حذف" (none when dismissed, which callers read as a refusal). */
export function showDeleteConfirm(options: AppBottomSheetOptions = {}): Promise<boolean | undefined> {
  return showAppBottomSheet<boolean>(() => <DeleteConfirmDialog />, options);
}
