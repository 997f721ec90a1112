// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { WriteOutcome } from '../../records/write-outcome';
import { appToasts } from '../toast';
import { useFormSave } from './use-form-save';

// Unmounts the form of the finished case, since `getByRole` throws when two buttons match the same
// name.
afterEach(cleanup);

/**
 * Reads the shared toast list as "kind: message" strings. No case here empties that list, so
 * assertions look for one entry or slice from an earlier length.
 */
const toasts = () => appToasts.current().map((t) => `${t.kind}: ${t.message}`);

/** A save button over the hook; each write waits for the test to answer it. */
function open(valid = true) {
  const log: string[] = [];
  // Settlers of the writes still running, oldest first; `answer` takes them from the front, so it
  // must follow a tap that really started a write.
  const answers: ((outcome: WriteOutcome | Error) => void)[] = [];
  function Form() {
    const { saving, save } = useFormSave({
      validate: () => valid,
      write: () =>
        new Promise<WriteOutcome>((resolve, reject) => {
          log.push('write');
          // An `Error` rejects the promise and so reaches the hook's catch branch; any other
          // outcome resolves it.
          answers.push((outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)));
        }),
      onSaved: () => void log.push('closed'),
    });
    return (
      <button type="button" disabled={saving} onClick={() => void save()}>
        ذخیره
      </button>
    );
  }
  render(<Form />);
  const tap = () => fireEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
  // The async `act` lets the hook's continuation and its state updates finish, so the log and the
  // button can be checked right after the await.
  const answer = (outcome: WriteOutcome | Error) => act(async () => answers.shift()!(outcome));
  return { log, tap, answer, button: () => screen.getByRole('button', { name: 'ذخیره' }) as HTMLButtonElement };
}

describe('the save of a form', () => {
  it('writes once for a double tap and closes on its own success, telling its warning', async () => {
    const form = open();
    form.tap();
    // The first tap has already re-rendered the button as disabled, so this click does not reach
    // `save` again.
    form.tap();
    expect(form.log).toEqual(['write']);
    expect(form.button().disabled).toBe(true);
    await form.answer({ kind: 'saved', warning: 'تصویر ذخیره نشد.' });
    expect(form.log).toEqual(['write', 'closed']);
    expect(toasts()).toContain('warning: تصویر ذخیره نشد.');
  });

  it.each<[string, WriteOutcome | Error, string | null]>([
    ['a failed write', { kind: 'failed', message: 'ذخیره انجام نشد.' }, 'error: ذخیره انجام نشد.'],
    ['a write that throws', new Error('مقدار نادرست است.'), 'error: مقدار نادرست است.'],
    ['a dropped write', { kind: 'dropped' }, null],
  ])('stays open after %s and saves again on the next tap', async (_case, outcome, toast) => {
    const form = open();
    // Only toasts added after this point belong to the case; a dropped write must add none.
    const before = toasts().length;
    form.tap();
    await form.answer(outcome);
    expect(form.log).toEqual(['write']);
    expect(toasts().slice(before)).toEqual(toast === null ? [] : [toast]);
    expect(form.button().disabled).toBe(false);
    form.tap();
    await form.answer({ kind: 'saved' });
    expect(form.log).toEqual(['write', 'write', 'closed']);
  });

  it('writes nothing while the form does not validate', () => {
    const form = open(false);
    form.tap();
    expect(form.log).toEqual([]);
  });
});
