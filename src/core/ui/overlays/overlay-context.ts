import { createContext, useContext } from 'react';

export interface OverlayHandle {
  readonly id: string;
  /** Closes this overlay with the value; completes once it is closed for good. */
  close(value?: unknown): Promise<void>;
}

export const OverlayContext = createContext<OverlayHandle | null>(null);

/** The dialog or sheet that the calling view is shown in. */
export function useOverlay(): OverlayHandle {
  const handle = useContext(OverlayContext);
  if (!handle) throw new Error('useOverlay called outside a dialog or sheet');
  return handle;
}
