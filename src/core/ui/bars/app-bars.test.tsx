// @vitest-environment jsdom
import '../test-support/patient-dom';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { ListScreenAppBar, TitleAppBar } from './app-bars';

/**
 * Renders the element at the last of the given history entries, so any earlier ones lie behind it
 * to go back to. Both paths show the same element; only the position in the history differs.
 */
function at(entries: string[], element: React.ReactNode) {
  const router = createMemoryRouter(
    [
      { path: '/', element },
      { path: '/person', element },
    ],
    { initialEntries: entries, initialIndex: entries.length - 1 },
  );
  render(<RouterProvider router={router} />);
  // Handed back so that a test can read the location after a click.
  return router;
}

afterEach(cleanup);

describe('the top bars', () => {
  it('on the first page show no back arrow', () => {
    at(['/'], <TitleAppBar title="گزارش گیری" />);
    expect(screen.getByRole('heading').textContent).toBe('گزارش گیری');
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
  });

  it('deeper in the stack show the back arrow, which goes back', () => {
    // Starts on '/person' with '/' behind it, so one step back must land on '/'.
    const router = at(['/', '/person'], <TitleAppBar title="شخص" />);
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(router.state.location.pathname).toBe('/');
  });

  it('the list bar offers a scan only with its barcode flag and reports typed text', () => {
    const typed: string[] = [];
    at(['/'], <ListScreenAppBar title="جستجوی کالا" barcode onChanged={(t) => typed.push(t)} />);
    // This is the first page, so the list bar has no back arrow either.
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
    expect(screen.getByRole('button', { name: 'اسکن بارکد' })).toBeTruthy();
    fireEvent.change(screen.getByLabelText('جستجوی کالا'), { target: { value: 'چای' } });
    // Only the latest report is checked, not how many there were.
    expect(typed.at(-1)).toBe('چای');
    // Removes the first bar; its scan button would otherwise still be in the document and fail the
    // last check.
    cleanup();
    at(['/'], <ListScreenAppBar title="جستجو" onChanged={() => {}} />);
    expect(screen.queryByRole('button', { name: 'اسکن بارکد' })).toBeNull();
  });
});
