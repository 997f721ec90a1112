import type { ReactNode } from 'react';
import { useDialogName } from './dialog-name';

/** Wraps a dialog's content without a box of its own, and names the dialog after it (else after `fallback`). */
export function DialogNameScope({ label, fallback, children }: { label?: string; fallback?: string; children: ReactNode }) {
  const ref = useDialogName<HTMLDivElement>(label, fallback);
  return (
    <div ref={ref} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
