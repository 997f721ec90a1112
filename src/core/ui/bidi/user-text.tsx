import type { ReactNode } from 'react';

const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
/**
 * A Latin run inside right-to-left text: from a Latin letter or digit over Latin letters, digits, blanks and
 * the punctuation that Latin names carry (not brackets), ending on a letter, digit or that punctuation.
 */
const LATIN_RUN = /[A-Za-z0-9\u00C0-\u024F][A-Za-z0-9\u00C0-\u024F .,&'’@_\-+/:#]*[A-Za-z0-9\u00C0-\u024F.,&'’@_\-+/:#]|[A-Za-z\u00C0-\u024F]/g;

export type BidiRun = { readonly text: string; readonly ltr: boolean };

/**
 * The base direction of a user's text: right to left when it holds any right-to-left letter, wherever it
 * stands ("Samsung گوشی A54" is read by a Persian reader from the right), else left to right.
 */
export function userTextDirection(text: string | null | undefined): 'rtl' | 'ltr' {
  return RIGHT_TO_LEFT.test(text ?? '') ? 'rtl' : 'ltr';
}

/**
 * The runs of a user's text as it is shown. In right-to-left text every Latin run is its own left-to-right
 * piece, so that its punctuation stays where it was typed: "فروشگاه نور (Noor Co.)" keeps "Co." and its
 * brackets around it, where the plain algorithm shows "(.Noor Co)". Other texts are one run.
 */
export function bidiRuns(text: string): BidiRun[] {
  if (userTextDirection(text) === 'ltr') return [{ text, ltr: false }];
  const runs: BidiRun[] = [];
  let at = 0;
  for (const match of text.matchAll(LATIN_RUN)) {
    const start = match.index;
    if (start > at) runs.push({ text: text.slice(at, start), ltr: false });
    runs.push({ text: match[0], ltr: true });
    at = start + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), ltr: false });
  return runs;
}

/**
 * Text a user typed (a name, an address, a note), shown in its own direction inside the screen's layout: an
 * isolate of the text's base direction, with every Latin run of right-to-left text isolated whole.
 */
export function UserText({ text }: { text: string | null | undefined }): ReactNode {
  const value = text ?? '';
  const runs = bidiRuns(value);
  return (
    <bdi dir={userTextDirection(value)} data-user-text="">
      {runs.length === 1 && !runs[0]!.ltr
        ? value
        : runs.map((run, i) =>
            run.ltr ? (
              <bdi key={i} dir="ltr">
                {run.text}
              </bdi>
            ) : (
              run.text
            ),
          )}
    </bdi>
  );
}
