import type { ReactNode } from 'react';
import { ListRowFrame } from '../../../core/ui/lists/list-row-frame';

/** The card of a finance list row: 75 high on the card colour, the whole card one tap target named by its text. */
export function FinanceRowFrame({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <div style={{ paddingInline: 15 }}>
      <ListRowFrame onTap={onTap} paddingInline={5}>
        {children}
      </ListRowFrame>
    </div>
  );
}

/** The leading picture of a row: the stored one when there is one, else the given placeholder. */
export interface RowPicture {
  (placeholder: ReactNode, size: number): ReactNode;
}
