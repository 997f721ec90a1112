/*
 * Asks the user to confirm a deletion in a bottom sheet and reports the answer as a promise. The
 * opener hands a body to the shared sheet opener, the body's two buttons close the overlay with a
 * boolean, and that boolean becomes the promise's value. Nothing is deleted here: the caller
 * awaits the answer and acts on it.
 */
import Button from '@mui/material/Button';
import { AppIcon } from '../icons/app-icon';
import { useAppTheme } from '../theme/use-app-theme';
import { buttonSx } from '../theme/button-sx';
import { DANGER_COLOR } from '../theme/color-manager';
import { AppTextStyles } from '../theme/app-text-styles';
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
  const theme = useAppTheme();
  const colors = theme.colors;
  // The body reaches its sheet only through this context, so it has to be rendered inside an
  // overlay. Closing with a value is its whole way of answering; the promise that close returns is
  // dropped, as nothing here follows it.
  const overlay = useOverlay();
  return (
    <IconHeadedSheetBody
      head={
        <HeadCircle color={colors.buttonColor}>
          <AppIcon asset="assets/icons/trash.svg" size={34} color={colors.whiteOnColor} />
        </HeadCircle>
      }
    >
      <div style={{ textAlign: 'center', ...AppTextStyles.semiBold(colors.textColor, 16) }}>{DELETE_TEXTS.title}</div>
      <div style={{ textAlign: 'center', ...AppTextStyles.regular(colors.selectTextColor, 14) }}>
        {DELETE_TEXTS.message}
      </div>
      <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
        <Button
          onClick={() => void overlay.close(false)}
          sx={buttonSx(theme.primaryButtonStyle)}
          style={AppTextStyles.medium(colors.whiteOnColor, 16)}
        >
          {DELETE_TEXTS.back}
        </Button>
        <Button
          onClick={() => void overlay.close(true)}
          sx={buttonSx(theme.dangerOutlinedButtonStyle)}
          style={AppTextStyles.medium(DANGER_COLOR, 16)}
        >
          {DELETE_TEXTS.delete}
        </Button>
      </div>
    </IconHeadedSheetBody>
  );
}

/** Opens the delete confirmation; true only for "حذف" (none when dismissed, which callers read as a refusal). */
export function showDeleteConfirm(options: AppBottomSheetOptions = {}): Promise<boolean | undefined> {
  // The options pass through untouched, so a caller can choose the stack or forbid dismissal. A
  // dismissal gives undefined, which is falsy like false, so a plain truth test is enough to guard
  // the deletion.
  return showAppBottomSheet<boolean>(() => <DeleteConfirmDialog />, options);
}
