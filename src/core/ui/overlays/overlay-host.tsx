import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { accessibleNameOf } from '../dialogs/dialog-name';
import { DialogNameScope } from '../dialogs/dialog-name-scope';
import { OverlayContext, type OverlayHandle } from './overlay-context';
import { appOverlays, type OverlayEntry, type OverlayStack } from './overlay-stack';
import { installTapThroughGuard } from './tap-through-guard';

// Narrower than 360 the dialog takes 90 % of the screen, else 360.
const DIALOG_WIDTH = { width: '90vw', '@media (min-width: 360px)': { width: 360 } } as const;

function OverlayView({ entry, stack }: { entry: OverlayEntry; stack: OverlayStack }) {
  const handle = useMemo<OverlayHandle>(
    () => ({ id: entry.id, close: (value?: unknown) => stack.close(entry.id, value) }),
    [entry.id, stack],
  );
  const dismiss = () => stack.dismiss(entry.id);
  const exited = () => stack.exited(entry.id);
  // Read while the overlay is first drawn, before it takes the focus: the control that opened it.
  const [openerName] = useState(() => (typeof document === 'undefined' ? undefined : accessibleNameOf(document.activeElement)));
  // Every dialog and sheet is named after its first heading unless its opener names it; without a heading, after
  // the control that opened it.
  const body = (
    <OverlayContext.Provider value={handle}>
      <DialogNameScope fallback={openerName}>{entry.content()}</DialogNameScope>
    </OverlayContext.Provider>
  );
  if (entry.kind === 'menu') return null;

  if (entry.kind === 'dialog') {
    return (
      <Dialog
        open={entry.open}
        onClose={dismiss}
        maxWidth={false}
        fullScreen={entry.fullScreen === true}
        transitionDuration={entry.dialogStyle === 'cupertino' ? 150 : 200}
        slotProps={{
          transition: { onExited: exited },
          paper: {
            sx: entry.fullScreen
              ? { m: 0, borderRadius: 0, bgcolor: '#000000' }
              : { ...DIALOG_WIDTH, m: 0, borderRadius: '15px', bgcolor: 'transparent', boxShadow: 'none' },
          },
        }}
      >
        {body}
      </Dialog>
    );
  }

  const flags = entry.sheet ?? { fullHeight: false, dismissible: true, enableDrag: true };
  const paper = {
    sx: {
      bgcolor: 'transparent',
      boxShadow: 'none',
      maxHeight: flags.fullHeight ? '100%' : 'calc(100% * 9 / 16 + 120px)',
      overflow: 'visible',
    },
  };
  const common = {
    anchor: 'bottom' as const,
    open: entry.open && entry.underPage !== true,
    // The sheet's own flag rules the tap outside; the entry's flag rules the back gesture as well.
    onClose: flags.dismissible ? dismiss : () => {},
    slotProps: { transition: { onExited: exited }, paper },
    // A sheet hidden under a page keeps its content, and so its state, for when it shows again.
    ModalProps: { keepMounted: entry.keepUnderPages === true },
  };
  return flags.enableDrag ? (
    <SwipeableDrawer {...common} onOpen={() => {}} disableSwipeToOpen disableDiscovery>
      {body}
    </SwipeableDrawer>
  ) : (
    <Drawer {...common}>{body}</Drawer>
  );
}

/** Shows the dialogs and sheets of the application; the root view mounts it once, inside the theme. */
export function AppOverlayHost({ stack = appOverlays }: { stack?: OverlayStack }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.current, stack.current);
  useEffect(() => stack.attachHost(), [stack]);
  // Pages and sheets close alike, by going back in the history: one guard for all of them.
  useEffect(() => installTapThroughGuard(), []);
  return (
    <>
      {entries.map((entry) => (
        <OverlayView key={entry.id} entry={entry} stack={stack} />
      ))}
    </>
  );
}
