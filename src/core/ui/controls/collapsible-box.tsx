import type { ReactNode } from 'react';
import Collapse from '@mui/material/Collapse';

/** Shows its child at its natural height when open and at 0 when closed, sliding over 300 ms. */
export function CollapsibleBox({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <Collapse in={open} timeout={300} easing="cubic-bezier(0.42, 0, 0.58, 1)">
      {children}
    </Collapse>
  );
}
