import type { ReactNode } from 'react';
import { withOpacity } from '../theme/color-manager';

/** A picture's placeholder: a round, faintly tinted disc with its sign (an icon, a letter) in the middle. */
export function TintedCircle({ size, color, children }: { size: number; color: string; children: ReactNode }) {
  return (
    <div
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: withOpacity(color, 0.07),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {children}
    </div>
  );
}
