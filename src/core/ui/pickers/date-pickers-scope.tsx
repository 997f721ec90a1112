import type { ReactNode } from 'react';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFnsJalali } from '@mui/x-date-pickers/AdapterDateFnsJalali';
import { faIR as jalaliLocale } from 'date-fns-jalali/locale';

/**
 * The Jalali calendar of the toolkit's date pickers. A screen that shows one of those pickers wraps itself in
 * this scope, so that the adapter and its date parser load with that screen and not with the first one.
 */
export function DatePickersScope({ children }: { children: ReactNode }) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFnsJalali} adapterLocale={jalaliLocale}>
      {children}
    </LocalizationProvider>
  );
}
