import type { ReactNode } from 'react';
import { useDialogName } from './dialog-name';

/** Wraps a dialog's content without a box of its own, and names the dialog after it. */
export function DialogNameScope({ label, children }: { label?: string; children: ReactNode }) {
  const ref = useDialogName<HTMLDivElement>(label);
  return (
    <div ref={ref} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
