import { lazy, Suspense, useSyncExternalStore, type ReactNode } from 'react';
import type { BooksProblemActions, BooksProblems } from '../../database/books-problems';

// The panel's code comes only when the books meet a problem, not with every start.
const BooksProblemPanel = lazy(async () => ({ default: (await import('./books-problem-panel')).BooksProblemPanel }));

export interface BooksProblemGateProps {
  problems: BooksProblems;
  actions: BooksProblemActions;
  /** Starts the application again (a page reload in the browser). */
  restart?: () => void;
  /** Hands a file to the user (a download in the browser). */
  saveFile?: (name: string, bytes: Uint8Array) => void;
  children: ReactNode;
}

/**
 * Stands in for the application while the books of the user cannot be opened: says why in Persian and
 * offers a copy of a damaged file; new books are made only on the user's confirmed word (for damaged books,
 * only once a copy has been saved), until then nothing is written.
 */
export function BooksProblemGate({
  problems,
  actions,
  restart = () => window.location.reload(),
  saveFile,
  children,
}: BooksProblemGateProps) {
  const problem = useSyncExternalStore(
    (listener) => problems.subscribe(listener),
    () => problems.current,
  );
  if (!problem) return <>{children}</>;
  return (
    <Suspense fallback={null}>
      <BooksProblemPanel problem={problem} actions={actions} restart={restart} saveFile={saveFile} />
    </Suspense>
  );
}

