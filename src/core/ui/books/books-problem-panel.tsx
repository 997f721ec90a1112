/*
 * Shows why the books cannot be opened and leads the user to the ways out that fit the kind of
 * problem. A damaged file must first be copied out; only then can new books be asked for, and a
 * second step confirms them. Missing books go straight to that confirmation, and full storage
 * offers nothing but a reload. The copy and the replacement both go through one runner that keeps
 * the buttons disabled while work is under way.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import type { BooksProblem, BooksProblemActions } from '../../database/books-problems';
import type { DatabaseCopy } from '../../../platform/sqlite/sqlite-connection';
import { BOOKS_PROBLEM_TEXTS, booksProblemText } from './books-problem-texts';

/**
 * Saves bytes as a file by clicking a temporary link that points to an object URL.
 */
function downloadFile(name: string, bytes: Uint8Array): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/octet-stream' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.append(link);
  link.click();
  link.remove();
  // The browser may still be reading the URL after the click returns, so it is released a minute
  // later; without the release the bytes would stay in memory as long as the page lives.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * Hands out the database and, when it has content, its journal. SQLite looks for a rollback
 * journal under the database's name plus "-journal", so the two names must keep matching for the
 * pair to open together.
 */
function saveCopy(userName: string, copy: DatabaseCopy, saveFile: (name: string, bytes: Uint8Array) => void): void {
  saveFile(`tavlo-${userName}.db`, copy.database);
  if (copy.journal && copy.journal.length > 0) saveFile(`tavlo-${userName}.db-journal`, copy.journal);
}

/** Why the books cannot be opened, a copy of a damaged file, and new books on the user's confirmed word. */
export function BooksProblemPanel({
  problem,
  actions,
  restart,
  saveFile = downloadFile,
}: {
  problem: BooksProblem;
  actions: BooksProblemActions;
  restart: () => void;
  /** Hands a file to the user (a download in the browser). */
  saveFile?: (name: string, bytes: Uint8Array) => void;
}) {
  const [note, setNote] = useState<string | null>(null);
  const [confirming, setConfirming] = useState(false);
  // Turns true after the first copy handed out and is not reset, so a later failed copy does not
  // take the new-books button away again.
  const [copied, setCopied] = useState(false);
  const [busy, setBusy] = useState(false);
  const text = booksProblemText(problem);
  // Runs one piece of work at a time. The finally block enables the buttons again even when the
  // work fails, so the user can retry.
  const run = async (work: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    try {
      await work();
    } finally {
      setBusy(false);
    }
  };
  // The new-books button and the confirmation replace each other through the confirming flag. With
  // full storage that button is not rendered, so confirming stays false.
  return (
    <main
      role="alertdialog"
      aria-labelledby="books-problem-title"
      aria-describedby="books-problem-body"
      style={{ minHeight: '100dvh', padding: 24, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 16 }}
    >
      <h1 id="books-problem-title" style={{ fontSize: 20, margin: 0 }}>
        {text.title}
      </h1>
      <p id="books-problem-body" style={{ fontSize: 15, lineHeight: 1.8, margin: 0 }}>
        {text.body}
      </p>
      {problem.kind === 'damaged' && (
        <Button
          variant="contained"
          disabled={busy}
          onClick={() =>
            void run(async () => {
              try {
                // A failure to read or to hand out the copy lands in the catch below, so copied is
                // not set and the note tells of the failure.
                saveCopy(problem.userName, await actions.copyOfBooks(problem.userName), saveFile);
                setNote(BOOKS_PROBLEM_TEXTS.copySaved);
                setCopied(true);
              } catch {
                setNote(BOOKS_PROBLEM_TEXTS.copyFailed);
              }
            })
          }
        >
          {BOOKS_PROBLEM_TEXTS.saveCopy}
        </Button>
      )}
      {(problem.kind === 'missing' || (problem.kind === 'damaged' && copied)) && !confirming && (
        <Button variant="outlined" disabled={busy} onClick={() => setConfirming(true)}>
          {BOOKS_PROBLEM_TEXTS.newBooks}
        </Button>
      )}
      {problem.kind !== 'storage-full' && confirming && (
        <div role="group" aria-label={BOOKS_PROBLEM_TEXTS.newBooks} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <p style={{ margin: 0 }}>
            {problem.kind === 'damaged' ? BOOKS_PROBLEM_TEXTS.confirmReplaceDamaged : BOOKS_PROBLEM_TEXTS.confirmNewBooks}
          </p>
          <Button
            variant="contained"
            color="error"
            disabled={busy}
            onClick={() =>
              void run(async () => {
                // Damaged and missing books take different actions. The restart waits for the
                // action, and a rejected one skips it, leaving the panel in place.
                if (problem.kind === 'damaged') await actions.discardDamagedBooks(problem.userName);
                else await actions.acceptLostBooks(problem.userName);
                restart();
              })
            }
          >
            {BOOKS_PROBLEM_TEXTS.confirmYes}
          </Button>
          <Button variant="text" disabled={busy} onClick={() => setConfirming(false)}>
            {BOOKS_PROBLEM_TEXTS.confirmNo}
          </Button>
        </div>
      )}
      <Button variant={problem.kind === 'damaged' ? 'outlined' : 'contained'} disabled={busy} onClick={restart}>
        {BOOKS_PROBLEM_TEXTS.reload}
      </Button>
      {note && <p role="status">{note}</p>}
    </main>
  );
}
