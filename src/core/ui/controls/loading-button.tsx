/*
 * Renders a submit button whose width, corners and content all follow the caller's `loading` flag.
 * It holds no state of its own, so the caller must raise the flag when the work begins and lower
 * it when the work ends.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { AppButtonStyle } from '../theme/app-theme-extension';
import { buttonSx } from '../theme/button-sx';

export interface LoadingButtonProps {
  children: ReactNode;
  onPress: () => void;
  buttonStyle: AppButtonStyle;
  loading: boolean;
}

/** A submit button that shrinks to a circle with a spinner while loading; presses do nothing meanwhile. */
export function LoadingButton({ children, onPress, buttonStyle, loading }: LoadingButtonProps) {
  return (
    <div
      style={{
        height: 45,
        width: loading ? 45 : '100%',
        marginInline: 'auto',
        transition: 'width 200ms ease',
        borderRadius: loading ? 50 : 10,
        overflow: 'hidden',
      }}
    >
      <Button
        aria-busy={loading}
        onClick={() => {
          // The button is not given `disabled`, so this check is what drops a press made while
          // loading; without it a second press would call onPress again.
          if (!loading) onPress();
        }}
        sx={buttonSx(buttonStyle)}
        style={{ height: 45, minHeight: 45, minWidth: 0, borderRadius: loading ? 50 : 10, padding: loading ? 0 : undefined }}
      >
        {loading ? <CircularProgress size={22} thickness={2 * (44 / 22)} sx={{ color: '#FFFFFF' }} /> : children}
      </Button>
    </div>
  );
}
