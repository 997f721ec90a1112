import type { ReactNode } from 'react';
import { useAppColors } from '../kit-theme/use-app-theme';

/** A rounded card with a light shadow around detail lines. */
export function DetailCard({ children, testId }: { children: ReactNode; testId: string }) {
  const colors = useAppColors();
  return (
    <section
      data-testid={testId}
      style={{ background: colors.whiteColor, borderRadius: 16, boxShadow: '0 2px 8px rgba(0,0,0,0.08)', padding: 16, display: 'flex', flexDirection: 'column', gap: 20 }}
    >
      {children}
    </section>
  );
}
