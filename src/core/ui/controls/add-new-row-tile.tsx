/*
 * Draws a full-width white row with a plus sign in a green disc and a label, and calls the
 * caller's handler on a tap. It is a real button, so the keyboard works without further code.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import { useAppTheme } from '../theme/use-app-theme';
import { AppTextStyles } from '../theme/app-text-styles';

/** The add-new row of pickers and lists, such as "افزودن شخص جدید". */
export function AddNewRowTile({ label, onTap }: { label: string; onTap: () => void }) {
  const colors = useAppTheme().colors;
  // The disc's green is fixed, while the other colours come from the theme.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        height: 46,
        borderRadius: 12,
        border: 'none',
        background: colors.whiteColor,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        paddingInline: 12,
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          width: 24,
          height: 24,
          borderRadius: '50%',
          background: '#34C759',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AddRounded aria-hidden style={{ fontSize: 20, color: colors.whiteOnColor }} />
      </span>
      <span style={AppTextStyles.medium(colors.textColor, 14)}>{label}</span>
    </button>
  );
}
