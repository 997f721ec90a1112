/*
 * Draws a titled row with a switch, where a tap on either flips the same local value through
 * `toggle`. The switch stops its click from reaching the row, so one tap does not run `toggle`
 * twice.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import { AppTextStyles } from '../theme/app-text-styles';
import { withOpacity } from '../theme/color-manager';
import { useAppTheme } from '../theme/use-app-theme';

const SWITCH_ON = '#4CAF50';

export interface ToggleTileProps {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** An on/off setting. It keeps its own value from the first one given, flipped at every tap. */
export function ToggleTile({ title, value, onChanged }: ToggleTileProps) {
  const { colors } = useAppTheme();
  const [on, setOn] = useState(value);
  const toggle = () => {
    // Both calls use the value of this render, so the parent hears what the switch will show: from
    // false, it is told true. The flip does not wait for the parent, and an unchanged `value` prop
    // does not undo it.
    onChanged(!on);
    setOn(!on);
  };
  return (
    <ButtonBase
      component="div"
      onClick={toggle}
      sx={{
        width: '100%',
        minHeight: 52,
        borderRadius: '15px',
        paddingInline: '16px',
        justifyContent: 'space-between',
        '&:hover': { backgroundColor: withOpacity(colors.textColor, 0.1) },
      }}
    >
      <span style={AppTextStyles.medium(colors.textColor, 14)}>{title}</span>
      <Switch
        checked={on}
        onClick={(event) => event.stopPropagation()}
        onChange={toggle}
        slotProps={{ input: { 'aria-label': title } }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: '#FFFFFF' },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: SWITCH_ON, opacity: 1 },
        }}
      />
    </ButtonBase>
  );
}
