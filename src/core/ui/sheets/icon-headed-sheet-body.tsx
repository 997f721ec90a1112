/*
 * Lays out a sheet body whose round head overlaps the top edge of a notched panel, with the
 * children stacked in a column below it. The body marks itself as painting its own background, so
 * the surface around it turns clear and the head stands against the page behind.
 */
import type { ReactNode } from 'react';
import { useAppTheme } from '../theme/use-app-theme';
import { NotchedPanel } from '../painters/notched-panel';
import { OWN_SURFACE } from './sheet-surface';

export interface IconHeadedSheetBodyProps {
  head: ReactNode;
  children: ReactNode;
  /**
   * The gap between children in pixels.
   */
  spacing?: number;
}

/** A sheet body on the notched panel with a 70 by 70 head floating over the notch. */
export function IconHeadedSheetBody({ head, children, spacing = 20 }: IconHeadedSheetBodyProps) {
  const colors = useAppTheme().colors;
  // The marker must stay on this outermost element, because the surface looks for it among its
  // direct children only. Below, the panel starts 40 px down while the head ends at 70, so they
  // overlap by 30 px.
  return (
    <div
      {...OWN_SURFACE}
      style={{
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        paddingBottom: 'env(keyboard-inset-height, 0px)',
      }}
    >
      <div style={{ position: 'relative', paddingTop: 40 }}>
        <div
          style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', width: 70, height: 70, zIndex: 1 }}
        >
          {head}
        </div>
        <NotchedPanel fill={colors.whiteColor}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: spacing, padding: '50px 20px 24px' }}>{children}</div>
        </NotchedPanel>
      </div>
    </div>
  );
}

/** The usual head: a 70 by 70 circle in a colour holding an icon. */
export function HeadCircle({ color, children }: { color: string; children: ReactNode }) {
  return (
    <div
      style={{
        width: 70,
        height: 70,
        borderRadius: '50%',
        background: color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
