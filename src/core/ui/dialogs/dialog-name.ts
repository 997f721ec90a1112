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

/** The name a person hears for a control: its label, the text of what labels it, or its own text. */
export function accessibleNameOf(element: Element | null): string | undefined {
  if (!(element instanceof HTMLElement) || element === document.body) return undefined;
  const own = (element.getAttribute('aria-label') ?? '').trim();
  if (own !== '') return own;
  const ids = (element.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter((id) => id !== '');
  const labelled = ids.map((id) => document.getElementById(id)?.textContent ?? '').join(' ').trim();
  if (labelled !== '') return labelled;
  const fieldLabel = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement ? (element.labels?.[0]?.textContent ?? '').trim() : '';
  if (fieldLabel !== '') return fieldLabel;
  const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
  return text === '' ? undefined : text;
}

/**
 * Gives the dialog element around `content` an accessible name: the given label, else the first heading (or
 * marked title) inside, watched for until one appears, since some bodies draw their title after a load.
 * Without a label, a name the dialog has already is kept. Until a title shows, `fallback` (the name of the
 * control that opened it) names the dialog, so that no sheet without a heading goes unnamed.
 */
export function nameEnclosingDialog(content: HTMLElement, label?: string, fallback?: string): () => void {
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
  const provisional = fallback?.trim() ?? '';
  if (provisional !== '') dialog.setAttribute('aria-label', provisional);
  // A name given meanwhile by someone else is kept; the opener's name gives way to a title.
  const namedElsewhere = () => hasName(dialog) && (provisional === '' || dialog.getAttribute('aria-label') !== provisional);
  const observer = new MutationObserver(() => {
    if (namedElsewhere() || tryTitle()) observer.disconnect();
  });
  observer.observe(content, { childList: true, subtree: true, characterData: true });
  return () => observer.disconnect();
}

/** Names the sheet or dialog that the returned ref's element sits in (see `nameEnclosingDialog`). */
export function useDialogName<T extends HTMLElement>(label?: string, fallback?: string): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    if (!ref.current) return undefined;
    return nameEnclosingDialog(ref.current, label, fallback);
  }, [label, fallback]);
  return ref;
}
