import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useAppTheme } from '../theme/use-app-theme';
import { useDialogName } from '../dialogs/dialog-name';

/**
 * Marks a sheet body that paints its own background (the notched panel, the action sheet's cards): the
 * surface under it stays clear.
 */
export const OWN_SURFACE = { 'data-own-surface': '' } as const;

/**
 * The surface of a sheet: the theme's white with rounded top corners, scrolling inside when the content is
 * taller than the sheet may grow, so that nothing of the page behind shows through the sheet's rows.
 */
export function SheetSurface({ children, label }: { children: ReactNode; label?: string }) {
  const colors = useAppTheme().colors;
  // The sheet is named by its opener's label, else by its first heading.
  const named = useDialogName<HTMLDivElement>(label);
  return (
    <Box
      ref={named}
      data-testid="sheet-surface"
      sx={{
        bgcolor: colors.whiteColor,
        borderRadius: '20px 20px 0 0',
        maxHeight: '100%',
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        '&:has(> [data-own-surface])': { bgcolor: 'transparent', borderRadius: 0 },
      }}
    >
      {children}
    </Box>
  );
}
