/*
 * Draws the full error view with an icon, a title, an explanation and a support button. It is
 * loaded lazily by the error boundary, which keeps this module and its icons out of the first
 * load. The failure's details are not displayed; they are only handed back through
 * `onContactSupport` when the button is pressed.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import SupportAgentIcon from '@mui/icons-material/SupportAgentOutlined';
import { Box, Button, Typography } from '@mui/material';
import { ERROR_VIEW_SUPPORT, ERROR_VIEW_TEXT, ERROR_VIEW_TITLE } from './app-error-texts';
import type { ErrorDetails } from './crash-report';

/**
 * Shared with the plain fallback view, which ignores `scale`; a new required prop has to be
 * handled by both.
 */
export interface AppErrorViewProps {
  details: ErrorDetails;
  onContactSupport: (details: ErrorDetails) => void;
  /** The text size factor of the display settings. */
  scale?: number;
}

/** Shown in place of a view that failed to render; the rest of the screen keeps working. */
export function AppErrorView({ details, onContactSupport, scale = 1 }: AppErrorViewProps) {
  // Scales the three text sizes only: at a scale of 1.5 the title's 22 becomes `33px`, while the
  // icon and the gaps keep their size.
  const size = (px: number) => `${px * scale}px`;
  return (
    <Box
      role="alert"
      sx={{
        bgcolor: 'background.default',
        overflowY: 'auto',
        p: '24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      <ErrorOutlineIcon sx={{ fontSize: 80, color: 'error.main' }} />
      <Box sx={{ height: 24 }} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: size(22), color: 'text.primary' }}>
        {ERROR_VIEW_TITLE}
      </Typography>
      <Box sx={{ height: 12 }} />
      <Typography sx={{ fontWeight: 500, fontSize: size(18), color: 'error.main' }}>{ERROR_VIEW_TEXT}</Typography>
      <Box sx={{ height: 32 }} />
      <Button
        variant="contained"
        disableElevation
        startIcon={<SupportAgentIcon sx={{ color: '#fff' }} />}
        onClick={() => onContactSupport(details)}
        sx={{ fontWeight: 500, fontSize: size(16), px: '24px', py: '12px', borderRadius: '12px', border: 'none' }}
      >
        {ERROR_VIEW_SUPPORT}
      </Button>
    </Box>
  );
}
