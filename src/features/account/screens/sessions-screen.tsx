/*
 * Loads the user's sessions when it opens and splits them into this device's entry and the list of
 * others. Both come from one controller state, but this device's entry goes through
 * `useThisDeviceState`, which holds on to the earlier state while a session is being ended,
 * whereas the list follows the state directly. Ending one session or all others first passes
 * through `confirm`, and the result returns as a new controller state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useHolder } from '../../../app/providers/app-providers';
import { useHolderState } from '../../../app/state/use-holder-state';
import { TitleAppBar } from '../../../core/ui/bars/app-bars';
import { AdaptiveAlert, showAdaptiveDialog } from '../../../core/ui/dialogs/adaptive-dialog';
import { useAppTheme } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { MenuDivider, MenuRow, MenuSection } from '../../settings/settings-ports';
import { sessionsControllerKey } from '../account-screens-registration';
import type { SessionsState } from '../sessions-controller';
import { MaskedIcon } from './masked-icon';
import { SessionTile } from './session-tile';

export const SESSIONS_TEXTS = {
  title: 'دستگاه ها',
  thisDevice: 'در این دستگاه',
  endAll: 'پایان دادن به تمامی نشست های دیگر',
  endAllNote: 'از حساب کاربری در همه دستگاه ها بجز این دستگاه خارج میشود.',
  active: 'نشست های فعال',
  endOneQuestion: 'آیا از پایان دادن به این نشست اطمینان دارید؟',
  endAllQuestion: 'آیا از پایان دادن به تمامی نشست های دیگر اطمینان دارید؟',
  end: 'پایان دادن',
  cancel: 'لغو',
} as const;

const T = SESSIONS_TEXTS;
const RED = '#D00000';

/**
 * Nothing is ended until the destructive button calls `onEnd`; the cancel button is given only a
 * label.
 */
function confirm(message: string, onEnd: () => void) {
  void showAdaptiveDialog(() => <AdaptiveAlert message={message} destructiveLabel={T.end} onDestructive={onEnd} cancelLabel={T.cancel} />);
}

/** This device's entry keeps what it showed while a session is being ended (`loaded` to `loading`). */
function useThisDeviceState(state: SessionsState): SessionsState {
  // `last` is the newest state seen and `shown` the one this device's entry displays; they part
  // when a state is not followed.
  const [seen, setSeen] = useState({ last: state, shown: state });
  // Setting state during render is allowed by React for the component's own state, but only under
  // a condition like this one, or it would render forever. The new value is returned directly, so
  // this pass already uses it.
  if (seen.last !== state) {
    // `loaded` and `initial` are always followed, `loading` only from `initial`, and `error` only
    // from `loading`. Opening the screen therefore shows the spinner and then the list or the
    // error, while `loaded` A, `loading`, `loaded` B shows A, A, B: the tile stays in place while
    // a session is ended.
    const from = seen.last.kind;
    const follows =
      state.kind === 'loaded' || state.kind === 'initial' || (from === 'initial' && state.kind === 'loading') || (from === 'loading' && state.kind === 'error');
    const next = { last: state, shown: follows ? state : seen.shown };
    setSeen(next);
    return next.shown;
  }
  return seen.shown;
}

/** On which devices the user is signed in; end one other device's session, or all but this one's. */
export function SessionsScreen() {
  const colors = useAppTheme().colors;
  const controller = useHolder(sessionsControllerKey);
  const state = useHolderState(controller);
  const thisDevice = useThisDeviceState(state);
  // `void` makes the effect return undefined; a returned promise would be taken for a cleanup
  // function.
  useEffect(() => void controller.load(), [controller]);
  const divider = <MenuDivider indent={60} color={colors.backFieldColor} />;

  // Stays null for `initial`, and for a list in which no session is marked current.
  let entry: ReactNode = null;
  if (thisDevice.kind === 'loading') entry = <div style={{ padding: '10px 0', display: 'flex', justifyContent: 'center' }}><CircularProgress size={24} /></div>;
  else if (thisDevice.kind === 'error' && thisDevice.sessions === null)
    entry = <p style={{ margin: '10px 0', ...AppTextStyles.regular(colors.selectTextColor, 16) }}>{thisDevice.message}</p>;
  else if (thisDevice.kind === 'loaded' || thisDevice.kind === 'error') {
    // An `error` that still carries sessions is drawn from them like a loaded list; the branch
    // above has already taken the one without any.
    const current = (thisDevice.sessions ?? []).find((session) => session.isCurrent);
    entry = current ? <SessionTile session={current} /> : null;
  }
  // Taken from the direct state, so the list of others disappears during `loading` and returns
  // with the next `loaded`, unlike this device's entry.
  const others = state.kind === 'loaded' ? state.sessions.filter((session) => !session.isCurrent) : [];
  const failure = state.kind === 'loaded' ? state.failure : null;

  // Shown in every state, even before a list has arrived; the controller then answers the
  // confirmed tap with a warning toast and makes no call.
  const endAllRow = (
    <MenuRow
      key="end-all"
      icon={{ glyph: <MaskedIcon src="assets/icons/log_out.svg" />, color: RED }}
      title={T.endAll}
      titleStyle={AppTextStyles.regular(RED, 14)}
      onTap={() => confirm(T.endAllQuestion, () => void controller.endOtherSessions())}
    />
  );

  // An empty entry is left out of the array altogether, so the section gets no blank row above the
  // red one. A failure carries one `deviceId`, so its message appears only under the session it
  // belongs to.
  return (
    <main style={{ minHeight: '100dvh', background: colors.backgroundColor }}>
      <TitleAppBar title={T.title} />
      <div style={{ padding: '15px 11px', display: 'flex', flexDirection: 'column' }}>
        <MenuSection title={T.thisDevice} separator={divider}>
          {entry ? [<div key="this">{entry}</div>, endAllRow] : [endAllRow]}
        </MenuSection>
        <p style={{ margin: '4px 0 0', paddingInlineStart: 40, ...AppTextStyles.regular(colors.selectTextColor, 12) }}>{T.endAllNote}</p>
        <div style={{ height: 10 }} />
        {others.length > 0 && (
          <MenuSection title={T.active} separator={divider}>
            {others.map((session) => (
              <div key={session.deviceId}>
                <SessionTile session={session} onTap={() => confirm(T.endOneQuestion, () => void controller.endSession(session.deviceId))} />
                {/* A session whose end failed stays open; the reason shows under it. */}
                {failure?.deviceId === session.deviceId && (
                  <p role="alert" style={{ margin: '0 10px 8px', ...AppTextStyles.regular(RED, 12) }}>
                    {failure.message}
                  </p>
                )}
              </div>
            ))}
          </MenuSection>
        )}
      </div>
    </main>
  );
}
