/*
 * Shows a grid of round icon buttons in a sheet, with a last button for leaving without a choice.
 * The choices come from iconChoices(), and their names for screen readers from ICON_NAMES. Both
 * ways out close the overlay with undefined, so the chosen icon travels through onChosen and not
 * through the sheet's result.
 */
import Button from '@mui/material/Button';
import { AppIcon } from '../icons/app-icon';
import { useAppTheme } from '../theme/use-app-theme';
import { useOverlay } from '../overlays/overlay-context';
import { HeadCircle, IconHeadedSheetBody } from '../sheets/icon-headed-sheet-body';
import { AppTextStyles } from '../theme/app-text-styles';
import { buttonSx } from '../theme/button-sx';
import { withOpacity } from '../theme/color-manager';
import { ICON_NAMES, iconChoices, type IconChoice } from './icon-choices';

export const ICON_PICKER_TEXTS = {
  title: 'آیکون ها',
  subtitle: 'طرح مورد نظر خود را انتخاب کنید.',
  refuse: 'نمیخوام',
} as const;

/**
 * Falls back to the id when ICON_NAMES has no entry, so such a choice still gets a label of its
 * own: id 9 without a name would read "آیکون 9".
 */
export function iconChoiceLabel(choice: IconChoice): string {
  return `آیکون ${ICON_NAMES[choice.id] ?? choice.id}`;
}

/** The sixteen icons in a sheet; a chosen one reaches the callback after the sheet has closed. */
export function IconPickerSheet({ onChosen }: { onChosen: (choice: IconChoice) => void }) {
  const theme = useAppTheme();
  const colors = theme.colors;
  const overlay = useOverlay();
  // The await fixes the order: onChosen runs once the close has settled, so a caller may open
  // another overlay or navigate without this sheet still being in the way. If closing fails, the
  // callback is not reached.
  const choose = async (choice: IconChoice) => {
    await overlay.close(undefined);
    onChosen(choice);
  };
  return (
    <IconHeadedSheetBody
      head={
        <HeadCircle color={colors.buttonColor}>
          <AppIcon asset="assets/icons/copy.svg" size={32} color={colors.whiteOnColor} />
        </HeadCircle>
      }
    >
      <div style={{ textAlign: 'center', ...AppTextStyles.semiBold(colors.textColor, 16) }}>{ICON_PICKER_TEXTS.title}</div>
      <div style={{ textAlign: 'center', ...AppTextStyles.regular(colors.selectTextColor, 14) }}>{ICON_PICKER_TEXTS.subtitle}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 15, justifyContent: 'center', marginBlock: 10 }}>
        {iconChoices().map((choice) => (
          <button
            key={choice.id}
            type="button"
            aria-label={iconChoiceLabel(choice)}
            onClick={() => void choose(choice)}
            style={{
              width: 70,
              height: 70,
              borderRadius: '50%',
              border: 'none',
              background: withOpacity(choice.color, 0.07),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <AppIcon asset={choice.icon} size={30} color={choice.color} />
          </button>
        ))}
      </div>
      <Button onClick={() => void overlay.close(undefined)} sx={buttonSx(theme.primaryButtonStyle)}>
        {ICON_PICKER_TEXTS.refuse}
      </Button>
    </IconHeadedSheetBody>
  );
}
