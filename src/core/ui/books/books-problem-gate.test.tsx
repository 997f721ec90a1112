// @vitest-environment jsdom
import '../test-support/patient-dom';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DATABASE_UNAVAILABLE_MESSAGES } from '../../../platform/sqlite/database-unavailable-error';
import { BooksProblems, type BooksProblemActions } from '../../database/books-problems';
import { BooksProblemGate } from './books-problem-gate';
import { BOOKS_PROBLEM_TEXTS } from './books-problem-texts';

// Each test renders into the same document, so a tree left behind would give the next test two
// panels to find.
afterEach(cleanup);

function setUp() {
  const problems = new BooksProblems();
  // The copy carries a one-byte journal, because a copy with an empty or absent journal would hand
  // out only the database file.
  const actions: BooksProblemActions = {
    copyOfBooks: vi.fn(async () => ({ database: new Uint8Array([1, 2, 3]), journal: new Uint8Array([9]) })),
    acceptLostBooks: vi.fn(async () => undefined),
    discardDamagedBooks: vi.fn(async () => undefined),
  };
  const restart = vi.fn();
  const saved: Array<[string, number[]]> = [];
  render(
    <BooksProblemGate problems={problems} actions={actions} restart={restart} saveFile={(name, bytes) => saved.push([name, [...bytes]])}>
      <p>برنامه</p>
    </BooksProblemGate>,
  );
  return { problems, actions, restart, saved };
}

describe('the books problem panel', () => {
  it('stands in for the app while the books are damaged, hands out the file and its journal as they are, and only then offers new books', async () => {
    const { problems, saved, actions, restart } = setUp();
    expect(screen.getByText('برنامه')).toBeTruthy();
    // The store notifies the gate from outside React, so act lets the new render finish before the
    // next check.
    act(() => problems.report({ kind: 'damaged', userName: 'guest', detail: 'file is not a database' }));
    expect(screen.queryByText('برنامه')).toBeNull();
    // The panel is loaded lazily and nothing is shown until it arrives, hence the awaited find.
    expect(await screen.findByText(DATABASE_UNAVAILABLE_MESSAGES.damaged)).toBeTruthy();
    // For damaged books the new-books button stays away until a copy has been handed out.
    expect(screen.queryByRole('button', { name: BOOKS_PROBLEM_TEXTS.newBooks })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: BOOKS_PROBLEM_TEXTS.saveCopy }));
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe(BOOKS_PROBLEM_TEXTS.copySaved));
    expect(saved).toEqual([
      ['tavlo-guest.db', [1, 2, 3]],
      ['tavlo-guest.db-journal', [9]],
    ]);
    fireEvent.click(screen.getByRole('button', { name: BOOKS_PROBLEM_TEXTS.newBooks }));
    fireEvent.click(screen.getByRole('button', { name: BOOKS_PROBLEM_TEXTS.confirmYes }));
    // The restart comes after the awaited discard, so once it has been called the action checks
    // below can run at once.
    await waitFor(() => expect(restart).toHaveBeenCalledOnce());
    expect(actions.discardDamagedBooks).toHaveBeenCalledWith('guest');
    expect(actions.acceptLostBooks).not.toHaveBeenCalled();
  });

  it('makes new books in place of missing ones only after the user confirms', async () => {
    const { problems, actions, restart } = setUp();
    act(() => problems.report({ kind: 'missing', userName: 'guest', rows: 1250 }));
    // The row count goes through the Persian digits without a grouping mark: 1250 reads ۱۲۵۰.
    expect((await screen.findByRole('alertdialog')).textContent).toContain('۱۲۵۰ ردیف');
    fireEvent.click(screen.getByRole('button', { name: BOOKS_PROBLEM_TEXTS.newBooks }));
    // Declining closes the confirmation and brings the new-books button back, which is why it can
    // be clicked again below.
    fireEvent.click(screen.getByRole('button', { name: BOOKS_PROBLEM_TEXTS.confirmNo }));
    expect(actions.acceptLostBooks).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: BOOKS_PROBLEM_TEXTS.newBooks }));
    fireEvent.click(screen.getByRole('button', { name: BOOKS_PROBLEM_TEXTS.confirmYes }));
    await waitFor(() => expect(restart).toHaveBeenCalledOnce());
    expect(actions.acceptLostBooks).toHaveBeenCalledWith('guest');
  });
});
