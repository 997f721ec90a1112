import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import { buttonSx } from '../theme/button-sx';
import { useAppTheme } from '../theme/use-app-theme';
import { AppForm, useAppForm } from './app-form';

/** The round badge with the calendar at the head of the date sheets. */
function CalendarHead() {
  const { colors } = useAppTheme();
  return (
    <div
      aria-hidden
      style={{
        width: 70,
        height: 70,
        borderRadius: '50%',
        backgroundColor: colors.buttonColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CalendarMonthRounded sx={{ fontSize: 35, color: colors.whiteOnColor }} />
    </div>
  );
}

/** The body of a date sheet: the calendar badge, the rows, and the confirm button, 20 apart. */
export function CalendarSheetBody({
  children,
  confirmLabel,
  onConfirm,
}: {
  children: ReactNode;
  confirmLabel: string;
  onConfirm: () => void;
}) {
  const { primaryButtonStyle } = useAppTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 20, padding: '20px 16px' }}>
      <CalendarHead />
      {children}
      <Button onClick={onConfirm} sx={buttonSx(primaryButtonStyle)}>
        {confirmLabel}
      </Button>
    </div>
  );
}

/** A form that checks its fields at every change, around a body that reads it with `useEnclosingForm`. */
export function ValidatingForm({ children }: { children: ReactNode }) {
  const form = useAppForm();
  return (
    <AppForm form={form} validateAlways>
      {children}
    </AppForm>
  );
}
