import { useState, useSyncExternalStore, type ReactNode } from 'react';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import Popper, { type PopperPlacementType } from '@mui/material/Popper';
import { useBackCloses } from '../overlays/use-back-closes';

/** Index 4, `bottomEnd`, is the one the sort menu uses. */
export type PopupPlacement = 0 | 1 | 2 | 3 | 4 | 5;
export const POPUP_BOTTOM_END: PopupPlacement = 4;

// Start and end follow the writing direction: the popper flips them in a right-to-left theme.
const PLACEMENTS: Record<PopupPlacement, PopperPlacementType> = {
  0: 'top-start',
  1: 'top-end',
  2: 'top',
  3: 'bottom-start',
  4: 'bottom-end',
  5: 'bottom',
};

/** Shows and hides one popup; owned by the caller, who may also hide it from outside. */
export class PopupController {
  private shownNow = false;
  private readonly listeners = new Set<() => void>();

  get shown(): boolean {
    return this.shownNow;
  }

  show(): void {
    this.set(true);
  }

  hide(): void {
    this.set(false);
  }

  readonly current = (): boolean => this.shownNow;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(shown: boolean): void {
    if (shown === this.shownNow) return;
    this.shownNow = shown;
    for (const listener of this.listeners) listener();
  }
}

export interface AnchoredPopupProps {
  controller: PopupController;
  anchorBuilder: (toggle: () => void) => ReactNode;
  /** Receives the anchor's width measured at the last toggle, or nothing when it could not be measured. */
  popupBuilder: (anchorWidth: number | undefined) => ReactNode;
  placement: PopupPlacement;
}

/** A popup attached to the view that opens it; a tap outside hides it and still reaches what was tapped. */
export function AnchoredPopup({ controller, anchorBuilder, popupBuilder, placement }: AnchoredPopupProps) {
  const [anchor, setAnchor] = useState<HTMLSpanElement | null>(null);
  const [anchorWidth, setAnchorWidth] = useState<number | undefined>(undefined);
  const shown = useSyncExternalStore(controller.subscribe, controller.current, controller.current);
  // The back button hides the popup and stays on the page.
  useBackCloses(shown, () => controller.hide());
  const toggle = () => {
    const width = anchor?.getBoundingClientRect().width;
    setAnchorWidth(width && width > 0 ? width : undefined);
    if (controller.shown) controller.hide();
    else controller.show();
  };
  return (
    <>
      <span ref={setAnchor} style={{ display: 'inline-block' }}>
        {anchorBuilder(toggle)}
      </span>
      <Popper open={shown} anchorEl={anchor} placement={PLACEMENTS[placement]} style={{ zIndex: 1300 }}>
        <ClickAwayListener
          onClickAway={(event) => {
            if (anchor?.contains(event.target as Node)) return;
            controller.hide();
          }}
        >
          <div>{popupBuilder(anchorWidth)}</div>
        </ClickAwayListener>
      </Popper>
    </>
  );
}
