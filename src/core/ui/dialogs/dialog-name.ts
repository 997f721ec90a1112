import { useLayoutEffect, useRef, type RefObject } from 'react';

/** Marks the text that names a sheet or dialog whose title is not a heading. */
export const DIALOG_TITLE = { 'data-dialog-title': '' } as const;

const TITLE_SELECTOR = 'h1, h2, h3, h4, h5, h6, [role="heading"], [data-dialog-title]';
const DIALOG_SELECTOR = '[role="dialog"], [role="alertdialog"]';
const NAMED_HERE = 'data-named-by-content';

let nextTitleId = 1;

function titleOf(content: HTMLElement): HTMLElement | null {
  for (const candidate of Array.from(content.querySelectorAll<HTMLElement>(TITLE_SELECTOR))) {
    if ((candidate.textContent ?? '').trim() !== '') return candidate;
  }
  return null;
}

/**
 * Gives the dialog element around `content` an accessible name: the given label, else the first heading (or
 * marked title) inside, watched for until one appears, since some bodies draw their title after a load. A
 * dialog named by its opener is left as it is.
 */
export function nameEnclosingDialog(content: HTMLElement, label?: string): () => void {
  const dialog = content.closest<HTMLElement>(DIALOG_SELECTOR);
  if (!dialog) return () => {};
  // The toolkit's dialog points its name at a title element of its own, which our bodies do not draw.
  const labelledBy = dialog.getAttribute('aria-labelledby');
  const labelledByOwn = labelledBy !== null && labelledBy.split(/\s+/).some((id) => id !== '' && document.getElementById(id) !== null);
  const ownName = !dialog.hasAttribute(NAMED_HERE) && (dialog.hasAttribute('aria-label') || labelledByOwn);
  if (ownName) return () => {};
  dialog.setAttribute(NAMED_HERE, '');
  if (label !== undefined && label.trim() !== '') {
    dialog.removeAttribute('aria-labelledby');
    dialog.setAttribute('aria-label', label);
    return () => {};
  }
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
    if (tryTitle()) observer.disconnect();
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
