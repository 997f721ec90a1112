import { useLayoutEffect, useRef, type RefObject } from 'react';

/** Marks the text that names a sheet or dialog whose title is not a heading. */
export const DIALOG_TITLE = { 'data-dialog-title': '' } as const;

const TITLE_SELECTOR = 'h1, h2, h3, h4, h5, h6, [role="heading"], [data-dialog-title]';
const DIALOG_SELECTOR = '[role="dialog"], [role="alertdialog"]';

let nextTitleId = 1;

/** A name given already, by a label or a title; the toolkit's dialog points at a title element it may not draw. */
function hasName(dialog: HTMLElement): boolean {
  if ((dialog.getAttribute('aria-label') ?? '').trim() !== '') return true;
  const ids = (dialog.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter((id) => id !== '');
  return ids.some((id) => document.getElementById(id) !== null);
}

function titleOf(content: HTMLElement): HTMLElement | null {
  for (const candidate of Array.from(content.querySelectorAll<HTMLElement>(TITLE_SELECTOR))) {
    if ((candidate.textContent ?? '').trim() !== '') return candidate;
  }
  return null;
}

/**
 * Gives the dialog element around `content` an accessible name: the given label, else the first heading (or
 * marked title) inside, watched for until one appears, since some bodies draw their title after a load.
 * Without a label, a name the dialog has already is kept.
 */
export function nameEnclosingDialog(content: HTMLElement, label?: string): () => void {
  const dialog = content.closest<HTMLElement>(DIALOG_SELECTOR);
  if (!dialog) return () => {};
  if (label !== undefined && label.trim() !== '') {
    dialog.removeAttribute('aria-labelledby');
    dialog.setAttribute('aria-label', label);
    return () => {};
  }
  if (hasName(dialog)) return () => {};
  const tryTitle = (): boolean => {
    const title = titleOf(content);
    if (!title) return false;
    if (!title.id) title.id = `dialog-title-${nextTitleId++}`;
    dialog.removeAttribute('aria-label');
    dialog.setAttribute('aria-labelledby', title.id);
    return true;
  };
  if (tryTitle()) return () => {};
  const observer = new MutationObserver(() => {
    if (hasName(dialog) || tryTitle()) observer.disconnect();
  });
  observer.observe(content, { childList: true, subtree: true, characterData: true });
  return () => observer.disconnect();
}

/** Names the sheet or dialog that the returned ref's element sits in (see `nameEnclosingDialog`). */
export function useDialogName<T extends HTMLElement>(label?: string): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    if (!ref.current) return undefined;
    return nameEnclosingDialog(ref.current, label);
  }, [label]);
  return ref;
}
