/*
 * Draws the shared layout of the account screens and the text-with-link line used under their
 * forms. The frame takes its picture, sizes and texts from the caller and places the caller's form
 * as children under the title and welcome text. It holds no state of its own: colours come from
 * the theme, and the back button depends on the navigation hook.
 */
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { BACK_LABEL } from '../../../core/ui/bars/app-bars';
import { useBackNavigation } from '../../../core/ui/bars/use-back-navigation';
import { useAppTheme } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';

/**
 * What differs between the screens that use the frame; the column width, side padding and corner
 * radius are fixed inside it.
 */
export interface AccountPanelFrameProps {
  picture: string;
  /** The picture's size: a width for a wide picture, a height for a tall one. */
  pictureSize: { width: string } | { height: string };
  /**
   * Height in pixels of the empty block between the picture and the panel.
   */
  gapAbovePanel: number;
  /**
   * Pixels above and below the panel's content; the sides stay at 24, so `{ top: 32, bottom: 24 }`
   * gives `32px 24px 24px`.
   */
  panelPadding: { top: number; bottom: number };
  title: string;
  welcome: string;
  children: ReactNode;
}

/** The sign-in screens' frame: back, the picture, and the rounded panel with the title over the form. */
export function AccountPanelFrame({ picture, pictureSize, gapAbovePanel, panelPadding, title, welcome, children }: AccountPanelFrameProps) {
  const theme = useAppTheme();
  const colors = theme.colors;
  // Without a page to go back to, the button is left out, but its row keeps a minimum height of 48
  // so the picture does not move up.
  const back = useBackNavigation();
  return (
    <main style={{ minHeight: '100dvh', display: 'flex', justifyContent: 'center', background: colors.backgroundColor }}>
      <div style={{ width: '100%', maxWidth: 500, minWidth: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        <div style={{ display: 'flex', justifyContent: 'flex-start', minHeight: 48 }}>
          {back.canGoBack ? (
            <IconButton aria-label={BACK_LABEL} onClick={back.back} style={{ color: colors.textColor }}>
              <ArrowForward />
            </IconButton>
          ) : null}
        </div>
        <img src={picture} alt="" style={{ alignSelf: 'center', ...pictureSize }} />
        <div style={{ height: gapAbovePanel }} />
        <section
          style={{
            flex: 1,
            background: colors.whiteColor,
            borderTopLeftRadius: 40,
            borderTopRightRadius: 40,
            padding: `${panelPadding.top}px 24px ${panelPadding.bottom}px`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <h1 style={{ margin: 0, textAlign: 'center', ...AppTextStyles.semiBold(colors.textColor, 20) }}>{title}</h1>
          <div style={{ height: 12 }} />
          <p style={{ margin: 0, textAlign: 'center', ...AppTextStyles.regular(colors.selectTextColor, 16) }}>{welcome}</p>
          {children}
        </section>
      </div>
    </main>
  );
}

/** A centred line whose last part is an underlined link. */
export function LinkLine({ text, link, onTap }: { text: string; link: string; onTap: () => void }) {
  // The link is a real button with `type="button"`, because a button without a type submits the
  // HTML form it stands in. Nothing is put between `text` and `link`, so the caller's text has to
  // end with its own space.
  const colors = useAppTheme().colors;
  return (
    <p style={{ margin: 0, textAlign: 'center', ...AppTextStyles.regular(colors.textColor, 16) }}>
      {text}
      <button type="button" onClick={onTap} style={{ background: 'none', border: 0, padding: 0, cursor: 'pointer', textDecoration: 'underline', color: colors.iconColor, font: 'inherit' }}>
        {link}
      </button>
    </p>
  );
}
