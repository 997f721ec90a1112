/*
 * Fetches the notices when the screen opens and shows them as cards, with the update notice above
 * the messages. The controller's state decides the body: a loading view, a failure text, an empty
 * text or the two sections. Each card is drawn by `NoticeCard`, which gets a single notice and
 * keeps no state.
 */
import { useEffect } from 'react';
import Button from '@mui/material/Button';
import { useHolder } from '../../../app/providers/app-providers';
import { useHolderState } from '../../../app/state/use-holder-state';
import { TitleAppBar } from '../../../core/ui/bars/app-bars';
import { formatJalaliDate } from '../../../core/ui/format/jalali-date-time';
import { useAppTheme } from '../../../core/ui/kit-theme/use-app-theme';
import { EmptyState, LoadingState } from '../../../core/ui/status/status-views';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { launchOutsideLink } from '../../../platform/launch/launch-url';
import { notificationsControllerKey } from '../account-registration';
import type { Notice } from '../notice';
import { NOTIFICATIONS_TEXTS as T } from '../notifications-controller';
import { failureText } from '../../../core/ui/failures/failure-text';

/** One notice: title, description, and a row with its link (web pages only) and its date. */
function NoticeCard({ notice }: { notice: Notice }) {
  const colors = useAppTheme().colors;
  // Null means that there is no link to open, and the card then shows only its date; the automatic
  // start margin keeps the date at the end of the row with or without the button. A launch that
  // fails is swallowed, so it neither shows an error nor leaves an unhandled rejection.
  const link = notice.openableLink;
  return (
    <article style={{ background: colors.whiteColor, borderRadius: 15, padding: 12, display: 'flex', flexDirection: 'column', gap: 6 }}>
      <h3 style={{ margin: 0, ...AppTextStyles.semiBold(colors.textColor, 14) }}>{notice.title}</h3>
      <p style={{ margin: 0, ...AppTextStyles.regular(colors.textColor, 12) }}>{notice.description}</p>
      <hr style={{ margin: 0, border: 0, borderTop: `0.5px solid ${colors.backFieldColor}` }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {link !== null && (
          <Button onClick={() => void launchOutsideLink(link).catch(() => undefined)} sx={{ ...AppTextStyles.medium(colors.iconColor, 14) }}>
            {notice.linkText}
          </Button>
        )}
        <span style={{ marginInlineStart: 'auto', ...AppTextStyles.regular(colors.selectTextColor, 16) }}>{formatJalaliDate(notice.showDate)}</span>
      </div>
    </article>
  );
}

/** The server's update notice and messages, in two sections. */
export function NotificationsScreen() {
  const colors = useAppTheme().colors;
  const controller = useHolder(notificationsControllerKey);
  const state = useHolderState(controller);
  // The answer is kept for a short time, so opening the screen right after the main screen asked costs no call.
  useEffect(() => void controller.fetch(), [controller]);

  // Stays null for a state that matches none of the branches, which leaves the area under the
  // title bar blank.
  let body = null;
  // The order matters for the last two branches: an empty list is caught first, so the sections
  // are built only when there is at least one notice.
  if (state.kind === 'loading') body = <LoadingState />;
  else if (state.kind === 'failure') body = <EmptyState title={failureText(state.message)} />;
  else if (state.kind === 'loaded' && state.notices.length === 0) body = <EmptyState title={T.empty} />;
  else if (state.kind === 'loaded') {
    // `find` takes the first update notice and ignores later ones, so at most one update card is
    // shown.
    const update = state.notices.find((notice) => notice.kind === 'update');
    // `filter` keeps all messages in the order they came in. With one update and three messages
    // the screen shows four cards under two headers.
    const messages = state.notices.filter((notice) => notice.kind === 'message');
    // Called inside each section's condition, so a section without notices leaves no lone header
    // behind.
    const header = (text: string) => <h2 style={{ margin: '8px 0', ...AppTextStyles.semiBold(colors.textColor, 14) }}>{text}</h2>;
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', padding: 11 }}>
        {update && (
          <>
            {header(T.updates)}
            <NoticeCard notice={update} />
          </>
        )}
        {messages.length > 0 && (
          <>
            {header(T.messages)}
            <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
              {messages.map((notice) => (
                <NoticeCard key={notice.id} notice={notice} />
              ))}
            </div>
          </>
        )}
      </div>
    );
  }
  return (
    <main style={{ minHeight: '100dvh', background: colors.backgroundColor, display: 'flex', flexDirection: 'column' }}>
      <TitleAppBar title={T.title} />
      <div style={{ flex: 1 }}>{body}</div>
    </main>
  );
}
