import type { ReactNode } from 'react';
import Switch from '@mui/material/Switch';
import { TitleAppBar } from '../../../core/ui/bars/app-bars';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import type { MenuRowIcon } from '../side-menu/menu-row';
import { MenuDivider } from '../side-menu/menu-section';

/** A settings page: its title bar over a scrolling column of groups. */
export function SettingsPage({ title, children, footer }: { title: string; children: ReactNode; footer?: ReactNode }) {
  const colors = useAppColors();
  return (
    <main style={{ minHeight: '100dvh', background: colors.backgroundColor, display: 'flex', flexDirection: 'column' }}>
      <TitleAppBar title={title} />
      <div style={{ flex: 1, padding: '15px 11px', display: 'flex', flexDirection: 'column', gap: 15 }}>{children}</div>
      {footer}
    </main>
  );
}

/** The white icon on its coloured square at the start of a settings row. */
export function rowIcon(asset: string, color: string): MenuRowIcon {
  return { glyph: <AppIcon asset={`assets/icons/${asset}`} size={20} color="#FFFFFF" />, color };
}

/** The divider between the rows of a settings group, indented past the icon. */
export function RowDivider({ indent = 68 }: { indent?: number }) {
  return <MenuDivider indent={indent} color={useAppColors().backFieldColor} />;
}

/** A row with a switch that always shows the holder's value; a tap anywhere on the row flips it. */
export function SwitchRow({ title, value, onChanged }: { title: string; value: boolean; onChanged: (value: boolean) => void }) {
  const colors = useAppColors();
  return (
    <label style={{ minHeight: 48, padding: '4px 20px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', cursor: 'pointer' }}>
      <span style={AppTextStyles.medium(colors.textColor, 14)}>{title}</span>
      <Switch
        checked={value}
        onChange={(_, checked) => onChanged(checked)}
        slotProps={{ input: { 'aria-label': title } }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: '#FFFFFF' },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: colors.buttonColor, opacity: 1 },
        }}
      />
    </label>
  );
}
