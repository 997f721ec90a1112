import IconButton from '@mui/material/IconButton';
import { AppIcon } from '../icons/app-icon';
import { useAppColors } from '../kit-theme/use-app-theme';

/** A list row's "more" button: opens the row's actions without tapping the row itself. */
export function RowMoreButton({ label, onPress }: { label: string; onPress: () => void }) {
  const colors = useAppColors();
  return (
    <IconButton
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
    >
      <AppIcon asset="assets/icons/more.svg" size={25} color={colors.iconColor} />
    </IconButton>
  );
}
