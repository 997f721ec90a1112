import type { ReactNode } from 'react';
import useMediaQuery from '@mui/material/useMediaQuery';

export const WIDE_FROM = 1080;

/** The wide view on screens at least 1080 wide, else the narrow one. */
export function ResponsiveSwitch({ wide, narrow }: { wide: ReactNode; narrow: ReactNode }) {
  const isWide = useMediaQuery(`(min-width: ${WIDE_FROM}px)`, { noSsr: true });
  return <>{isWide ? wide : narrow}</>;
}
