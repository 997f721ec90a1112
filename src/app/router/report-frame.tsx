/*
 * Draws a title bar with a back button above the page it receives as children. The title comes
 * from the `type` path parameter in the route state, read first as a report type and then turned
 * into text, so the bar needs nothing from the page below it.
 */
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { useNavigate } from 'react-router';
import { AppTextStyles } from '../../core/ui/theme/app-text-styles';
import { useAppTheme } from '../../core/ui/theme/use-app-theme';
import { reportTitle, reportTypeOf } from './report-type';
import type { RouteState } from './route-state';

/**
 * Spoken name of the back button, which shows only an icon.
 */
export const BACK_LABEL = 'بازگشت';

/** The common page of the report locations: a title bar naming the report type over the report page. */
export function ReportFrame({ state, children }: { state: RouteState; children: ReactNode }) {
  const { colors } = useAppTheme();
  const navigate = useNavigate();
  // An absent or unrecognised parameter reads as `all`, so /report/abc still gets a title.
  const type = reportTypeOf(state.params.type);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', backgroundColor: colors.backgroundColor }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          height: 56,
          paddingInline: 8,
          backgroundColor: colors.whiteColor,
        }}
      >
        <IconButton aria-label={BACK_LABEL} onClick={() => void navigate(-1)} sx={{ color: colors.textColor }}>
          <ArrowForwardRounded />
        </IconButton>
        <h1 style={{ ...AppTextStyles.semiBold(colors.textColor, 16), margin: 0 }}>{reportTitle(type)}</h1>
      </header>
      <main style={{ flex: 1 }}>{children}</main>
    </div>
  );
}
