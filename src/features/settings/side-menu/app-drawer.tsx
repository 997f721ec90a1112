/*
 * Shows the side menu as a modal panel that slides in from the right over a dimmed page. One
 * number, openness, drives both the panel's position and the scrim's darkness, whether it changes
 * by animation or by a finger's drag. Every way out, be it the scrim, back, Escape, a drag or an
 * entry, goes through close, which starts the slide, reports onClosed by timer and gives back the
 * history entry. Entries that lead elsewhere wait for that promise before they act.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Add from '@mui/icons-material/Add';
import Check from '@mui/icons-material/Check';
import { useAppColors } from '../../../core/ui/kit-theme/use-app-theme';
import { AppTextStyles } from '../../../core/ui/theme/app-text-styles';
import { AppIcon } from '../../../core/ui/icons/app-icon';
import { useBackCloses } from '../../../core/ui/overlays/use-back-closes';
import { useFocusTrap } from '../../../core/ui/dialogs/focus-trap';
import { useMainRoad, type DeviceAccount } from '../../../app/main-road/main-road-ports';
import { AccountPicture } from './account-picture';
import { dragOpenness, settlesOpen } from './drawer-release';
import { MenuDivider } from './menu-section';
import { ADD_ACCOUNT, SETTINGS, SIDE_MENU_LABEL } from './side-menu-texts';

/**
 * Times both the CSS slide and the timer that calls onClosed, so the owner is told when the panel
 * has just left the screen.
 */
export const DRAWER_ANIMATION_MS = 200;
const DOUBLE_TAP_GUARD_MS = 400;

/**
 * Positions are in pixels and lastTime in milliseconds, but velocity is in pixels per second;
 * positive means rightward, towards closing.
 */
interface Drag {
  startX: number;
  lastX: number;
  lastTime: number;
  velocity: number;
}

/** The side menu: the device's accounts, adding an account, and the settings, on a panel at the right edge. */
export function AppDrawer({ onClosed }: { onClosed: () => void }) {
  const { accounts, auth, navigation } = useMainRoad();
  const colors = useAppColors();
  const list = useSyncExternalStore(accounts.subscribe, accounts.getSnapshot, accounts.getSnapshot);
  // Runs from 0, out of sight, to 1, fully open. At 0.5 the scrim has an opacity of 0.15 and the
  // panel is shifted by half its width plus 10px.
  const [openness, setOpenness] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Doubles the dragging state because pointer events can arrive before the next render; the
  // handlers read this ref, and the state only switches the transition off.
  const isDragging = useRef(false);
  // Infinity until the effect runs makes the elapsed time negative infinity, so a click that early
  // falls under the double tap guard and is ignored.
  const openedAt = useRef(Number.POSITIVE_INFINITY);
  // Set once and not reset: a drawer that has begun to close does not open again.
  const closing = useRef(false);
  // The back button and Escape close the menu and stay on the page.
  const backPressed = useRef<() => void>(() => {});
  const drag = useRef<Drag | null>(null);
  // The keyboard stays in the menu while it is shown; Escape closes it as the back button does.
  // Through the ref that always holds the latest close, since close is declared below.
  const panel = useFocusTrap<HTMLDivElement>(() => backPressed.current());
  const closedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // performance.now and an event's timeStamp count from the same origin, so the scrim can
    // subtract one from the other.
    openedAt.current = performance.now();
    // Two frames let the browser paint the closed position first. If openness became 1 before that
    // paint, there would be no start to animate from and the panel would simply appear.
    const frame = requestAnimationFrame(() => requestAnimationFrame(() => setOpenness(1)));
    return () => {
      cancelAnimationFrame(frame);
      // An unmount before the slide ends must not call onClosed afterwards.
      if (closedTimer.current) clearTimeout(closedTimer.current);
    };
  }, []);

  const back = useBackCloses(true, () => backPressed.current());
  /** Slides the menu out; completes once its history entry is given back, so that a page opened next stays. */
  const close = (): Promise<void> => {
    // A second call neither restarts the slide nor sets another timer, but it still returns the
    // release promise so its caller can wait.
    if (!closing.current) {
      closing.current = true;
      setOpenness(0);
      closedTimer.current = setTimeout(onClosed, DRAWER_ANIMATION_MS);
    }
    return back.release();
  };
  // Has no dependency list on purpose: it runs after every render, so back and Escape reach the
  // latest close.
  useEffect(() => {
    backPressed.current = () => void close();
  });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A panel on its way out cannot be caught and dragged back.
    if (closing.current) return;
    drag.current = { startX: event.clientX, lastX: event.clientX, lastTime: event.timeStamp, velocity: 0 };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current) return;
    const width = panel.current?.offsetWidth ?? 1;
    // Movement under 6 pixels still counts as a tap, so a slightly shaky finger can press an
    // entry. Once a drag has begun, the threshold no longer applies.
    if (!isDragging.current && Math.abs(event.clientX - current.startX) < 6) return;
    if (!isDragging.current) {
      isDragging.current = true;
      setDragging(true);
      // Capture keeps the moves coming when the finger leaves the panel. It waits for a real drag,
      // so that a plain tap goes to the entry under it.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    // Two events with the same timestamp would otherwise divide by zero. Moving 12 pixels in 16 ms
    // gives 750 pixels per second.
    const elapsed = Math.max(1, event.timeStamp - current.lastTime);
    current.velocity = ((event.clientX - current.lastX) / elapsed) * 1000;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    // Anything left of the starting point counts as a distance of 0, so the panel cannot be pulled
    // further in than its open place.
    setOpenness(dragOpenness(Math.max(0, event.clientX - current.startX), width));
  };
  const onPointerUp = () => {
    const current = drag.current;
    drag.current = null;
    // Without a drag this was a tap, which the entry's own click handles. A cancelled pointer
    // takes the same path as a released one.
    if (!current || !isDragging.current) return;
    isDragging.current = false;
    setDragging(false);
    // The position and the last measured speed together decide; staying open slides the panel back
    // from where it was let go.
    if (settlesOpen(openness, current.velocity)) setOpenness(1);
    else void close();
  };

  // During a drag a transition would make the panel trail behind the finger.
  const transition = dragging ? 'none' : `transform ${DRAWER_ANIMATION_MS}ms ease-out, background-color ${DRAWER_ANIMATION_MS}ms ease-out`;

  return (
    <div
      data-testid="drawer-scrim"
      onClick={(event) => {
        // The second tap of a double tap on the menu icon lands here; it must not close the new menu. Input
        // times are compared, so a slow page still tells a double tap from a later tap.
        if (event.target !== event.currentTarget || event.timeStamp - openedAt.current < DOUBLE_TAP_GUARD_MS) return;
        void close();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1200,
        background: `rgba(0, 0, 0, ${0.3 * openness})`,
        transition,
      }}
    >
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={SIDE_MENU_LABEL}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        style={{
          position: 'absolute',
          top: 78.4,
          right: 20,
          bottom: 100,
          width: 'min(60vw, 300px)',
          boxSizing: 'border-box',
          padding: 12,
          borderRadius: 15,
          background: colors.whiteColor,
          display: 'flex',
          flexDirection: 'column',
          touchAction: 'pan-y',
          // The panel slides from one whole width (plus its margin) beyond the right edge to its place.
          transform: `translateX(calc((100% + 20px) * ${1 - openness}))`,
          transition,
        }}
      >
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {list.map((account) => (
            <AccountEntry
              key={account.username}
              account={account}
              onTap={() => {
                // Tapping the account already in use changes nothing and leaves the menu open.
                if (account.isCurrent) return;
                // The switch waits for the history entry, not for the slide: close resolves with
                // the release, whatever its timer is doing.
                void close().then(() => auth.chooseUser(account.username));
              }}
            />
          ))}
          <DrawerEntry
            icon={<Add style={{ color: colors.textColor, fontSize: 26 }} />}
            title={ADD_ACCOUNT}
            onTap={() => {
              void close().then(() => navigation.push('onBoarding', true));
            }}
          />
        </div>
        <div style={{ paddingInline: '5%' }}>
          <MenuDivider color={colors.backFieldColor} />
        </div>
        <DrawerEntry
          icon={<AppIcon asset="assets/icons/settings.svg" size={26} color={colors.textColor} />}
          title={SETTINGS}
          onTap={() => {
            void close().then(() => navigation.push('settings'));
          }}
        />
      </div>
    </div>
  );
}

/**
 * iconWidth is a minimum column width that centres the icon, so titles line up among entries using
 * the same value.
 */
function DrawerEntry({ icon, title, onTap, iconWidth = 40 }: { icon: ReactNode; title: string; onTap: () => void; iconWidth?: number }) {
  const colors = useAppColors();
  return (
    <ButtonBase
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: 48,
        paddingInline: 12,
        gap: 12,
        borderRadius: 10,
        justifyContent: 'flex-start',
        textAlign: 'start',
      }}
    >
      <span style={{ minWidth: iconWidth, display: 'flex', justifyContent: 'center' }}>{icon}</span>
      <span style={AppTextStyles.medium(colors.textColor, 16)}>{title}</span>
    </ButtonBase>
  );
}

function AccountEntry({ account, onTap }: { account: DeviceAccount; onTap: () => void }) {
  const colors = useAppColors();
  const picture = (
    <span style={{ position: 'relative', width: 40, display: 'block' }} data-current={account.isCurrent}>
      <AccountPicture account={account} width={40} color={colors.backFieldColor} />
      {account.isCurrent && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            insetInlineEnd: -2,
            bottom: -2,
            width: 16,
            height: 16,
            borderRadius: '50%',
            background: colors.buttonColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Check style={{ fontSize: 15, color: '#FFFFFF' }} />
        </span>
      )}
    </span>
  );
  // The column of 50 leaves 5 pixels on each side of the 40 pixel picture, room for the check mark
  // that sticks out by 2.
  return <DrawerEntry icon={picture} title={account.name} onTap={onTap} iconWidth={50} />;
}
