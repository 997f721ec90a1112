import { useCallback, useEffect, useMemo, useRef } from 'react';
import { appOverlays, type OverlayStack } from './overlay-stack';

export interface BackClosing {
  /**
   * Gives the menu's history entry back; completes once the history has moved. A menu action that opens
   * another page awaits it first, so that the going back cannot land after the new page.
   */
  release(): Promise<void>;
}

/**
 * While `open`, one history entry of the page stands for a menu (the side menu, a sort menu, a popup), as for
 * dialogs and sheets: the back button closes the menu (`onBack`) and the page stays. Closing the menu any other
 * way gives the entry back.
 */
export function useBackCloses(open: boolean, onBack: () => void, stack: OverlayStack = appOverlays): BackClosing {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const entry = useRef<string | null>(null);
  /** Set when the menu's own close gave the entry back: its end is then no back press. */
  const leaving = useRef<Promise<void> | null>(null);

  useEffect(() => {
    if (!open) return;
    const before = new Set(stack.current().map((e) => e.id));
    let released = false;
    void stack.open<void>({ kind: 'menu', dismissible: true, content: () => null }).then(() => {
      if (!released && leaving.current === null) latest.current();
    });
    const id = stack.current().find((e) => !before.has(e.id))?.id ?? null;
    entry.current = id;
    leaving.current = null;
    // The host draws nothing for a menu, so its leaving the screen is reported here.
    const stop = stack.subscribe(() => {
      if (id !== null && stack.current().some((e) => e.id === id && !e.open)) stack.exited(id);
    });
    return () => {
      released = true;
      entry.current = null;
      leaving.current = null;
      if (id !== null) void stack.close(id).finally(stop);
      else stop();
    };
  }, [open, stack]);

  const release = useCallback((): Promise<void> => {
    if (leaving.current) return leaving.current;
    const id = entry.current;
    if (id === null) return Promise.resolve();
    leaving.current = stack.close(id);
    return leaving.current;
  }, [stack]);
  return useMemo(() => ({ release }), [release]);
}
