import Button from '@mui/material/Button';
import { useAppTheme } from '../kit-theme/use-app-theme';
import { AppIcon } from '../icons/app-icon';
import { useOverlay } from '../overlays/overlay-context';
import { appOverlays, type OverlayStack } from '../overlays/overlay-stack';
import { HeadCircle, IconHeadedSheetBody } from './icon-headed-sheet-body';
import { AppTextStyles } from '../theme/app-text-styles';
import { buttonSx } from '../theme/button-sx';

export const SAVE_SUCCESS_TITLE = 'ذخیره موفقیت آمیز';
export const SAVE_SUCCESS_TEXT = 'عملیات مورد نظر را از موارد زیر انتخاب کنید.';
export const NEW_SELL_TEXT = 'ثبت فروش جدید';
export const ANOTHER_PERSON_TEXT = 'ثبت شخص جدید دیگر';
export const NONE_TEXT = 'هیچکدام';
/** After a back gesture closed the sheet, the form is left this much later. */
export const LEAVE_FORM_DELAY_MS = 100;

type Choice = 'next' | 'done';

export interface SaveSuccessActions {
  /** Pops the form and opens a new person form. */
  onNextPerson: () => void;
  /** Closes the form. */
  onDone: () => void;
  /** Leaves the form after the sheet was closed by the back gesture, when the router can still pop. */
  leaveForm: () => void;
  stack?: OverlayStack;
}

/**
 * The sheet the person form shows after a save. A tap outside does not close it; the back gesture closes it
 * and then leaves the form too.
 */
export async function showSaveSuccessSheet({ onNextPerson, onDone, leaveForm, stack = appOverlays }: SaveSuccessActions) {
  const choice = await stack.open<Choice>({
    kind: 'sheet',
    dismissible: true,
    sheet: { fullHeight: false, dismissible: false, enableDrag: false },
    content: () => <SaveSuccessSheet />,
  });
  if (choice === 'next') onNextPerson();
  else if (choice === 'done') onDone();
  else setTimeout(leaveForm, LEAVE_FORM_DELAY_MS);
}

function SaveSuccessSheet() {
  const overlay = useOverlay();
  const theme = useAppTheme();
  const c = theme.colors;
  const label = AppTextStyles.medium(undefined, 16);
  return (
    <IconHeadedSheetBody
      head={
        <HeadCircle color={c.buttonColor}>
          <AppIcon asset="assets/icons/check.svg" size={36} color={c.whiteOnColor} />
        </HeadCircle>
      }
    >
      <h2 style={{ margin: 0, textAlign: 'center', ...AppTextStyles.semiBold(c.textColor, 16) }}>{SAVE_SUCCESS_TITLE}</h2>
      <p style={{ margin: 0, textAlign: 'center', ...AppTextStyles.regular(c.selectTextColor, 14) }}>{SAVE_SUCCESS_TEXT}</p>
      <Button disabled fullWidth sx={buttonSx(theme.primaryButtonStyle)} style={label}>
        {NEW_SELL_TEXT}
      </Button>
      <Button fullWidth sx={buttonSx(theme.primaryButtonStyle)} style={label} onClick={() => void overlay.close('next')}>
        {ANOTHER_PERSON_TEXT}
      </Button>
      <Button fullWidth sx={buttonSx(theme.outlinedButtonStyle)} style={label} onClick={() => void overlay.close('done')}>
        {NONE_TEXT}
      </Button>
    </IconHeadedSheetBody>
  );
}
