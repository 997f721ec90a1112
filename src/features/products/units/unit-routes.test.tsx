// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useNavigate } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { chooseUnit, UnitsRoute } from './unit-routes';

// Takes the rendered page down after each test; otherwise the first test's page would still be in
// the document during the second.
afterEach(cleanup);

/** A page that asks for a unit, as the product form does, and shows what came back. */
function Asker({ answers }: { answers: (string | undefined)[] }) {
  // The unit is pushed into an array owned by the test, so the answer can be read even after this
  // page was replaced by the units page and mounted again.
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void chooseUnit(navigate).then((unit) => answers.push(unit))}>
      ask
    </button>
  );
}

function open(answers: (string | undefined)[]) {
  const router = createMemoryRouter([
    { path: '/', element: <Asker answers={answers} /> },
    { path: '/unit', element: <UnitsRoute /> },
  ]);
  render(<RouterProvider router={router} />);
  return router;
}

/**
 * Waits 10 ms of real time inside act, so navigation, resolved promises and the renders they cause
 * are finished before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('choosing a unit', () => {
  it('completes with the chosen unit and goes back', async () => {
    const answers: (string | undefined)[] = [];
    const router = open(answers);
    fireEvent.click(screen.getByText('ask'));
    await settle();
    const rows = screen.getAllByRole('listitem').map((row) => row.textContent);
    // The first and last rows are enough to show that the list opens in ascending Persian order.
    expect([rows[0], rows.at(-1)]).toEqual(['بسته', 'واحد']);
    fireEvent.click(screen.getByText('کیلوگرم'));
    await settle();
    expect(answers).toEqual(['کیلوگرم']);
    expect(router.state.location.pathname).toBe('/');
  });

  it('completes with nothing when the page is left without a choice, so the caller keeps its unit', async () => {
    const answers: (string | undefined)[] = [];
    const router = open(answers);
    fireEvent.click(screen.getByText('ask'));
    await settle();
    await act(() => router.navigate(-1));
    await settle();
    // One undefined entry proves that the promise completed; an empty array would mean that the
    // caller is still waiting.
    expect(answers).toEqual([undefined]);
  });
});
