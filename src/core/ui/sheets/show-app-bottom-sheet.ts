import { createElement, type ReactNode } from 'react';
import { appOverlays, type OverlayStack, type SheetFlags } from '../overlays/overlay-stack';
import { SheetSurface } from './sheet-surface';

export interface AppBottomSheetOptions extends Partial<SheetFlags> {
  stack?: OverlayStack;
  /** A page opened from the sheet leaves it open under that page (see `OverlaySpec.keepUnderPages`). */
  keepUnderPages?: boolean;
  /** The sheet's accessible name; without one it is named after the first heading inside. */
  label?: string;
}

/**
 * The one opener of sheets: a modal sheet from the bottom, its content on the sheet surface; completes with
 * what it is closed with.
 */
export function showAppBottomSheet<T>(content: () => ReactNode, options: AppBottomSheetOptions = {}): Promise<T | undefined> {
  const { fullHeight = false, dismissible = true, enableDrag = true, stack = appOverlays, keepUnderPages = false, label } = options;
  return stack.open<T>({
    kind: 'sheet',
    dismissible,
    sheet: { fullHeight, dismissible, enableDrag },
    keepUnderPages,
    content: () => createElement(SheetSurface, { label, children: content() }),
  });
}
