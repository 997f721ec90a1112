import { createElement, type ReactNode } from 'react';
import { appOverlays, type OverlayStack } from '../overlays/overlay-stack';
import { DialogNameScope } from './dialog-name-scope';

export interface OpenDialogOptions {
  /** A tap outside the dialog and the back gesture close it with no value (default true). */
  barrierDismissible?: boolean;
  /** The look of the dialog route (default material). */
  style?: 'material' | 'cupertino';
  fullScreen?: boolean;
  stack?: OverlayStack;
  /** The dialog's accessible name; without one it is named after the first heading inside. */
  label?: string;
}

/** Opens a modal dialog; completes with the value it is closed with, none when the barrier or back closed it. */
export function openDialog<T>(content: () => ReactNode, options: OpenDialogOptions = {}): Promise<T | undefined> {
  const { barrierDismissible = true, style = 'material', fullScreen = false, stack = appOverlays, label } = options;
  return stack.open<T>({
    kind: 'dialog',
    dismissible: barrierDismissible,
    dialogStyle: style,
    fullScreen,
    content: () => createElement(DialogNameScope, { label, children: content() }),
  });
}
