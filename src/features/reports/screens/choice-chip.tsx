import Chip, { type ChipProps } from '@mui/material/Chip';
import { useAppTheme } from '../../../core/ui/theme/use-app-theme';

type ChoiceChipProps = Omit<ChipProps, 'sx'> & {
  /** Whether this is the chosen one of its row. */
  chosen: boolean;
  /** The chip's colour while not chosen: the surface it stands on shows through otherwise. */
  idle: 'white' | 'background';
};

/** One chip of a row of choices (a range, a period, a kind): filled in the button colour when chosen. */
export function ChoiceChip({ chosen, idle, ...chip }: ChoiceChipProps) {
  const { colors } = useAppTheme();
  const background = chosen ? colors.buttonColor : idle === 'white' ? colors.whiteColor : colors.backgroundColor;
  return (
    <Chip
      {...chip}
      sx={{
        borderRadius: '12px',
        backgroundColor: background,
        color: chosen ? colors.whiteOnColor : colors.textColor,
        '&:hover': { backgroundColor: background },
      }}
    />
  );
}
