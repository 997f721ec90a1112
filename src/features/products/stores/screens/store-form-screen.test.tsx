// @vitest-environment jsdom
import '../../../../core/ui/test-support/patient-dom';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLogicException } from '../../../../core/records/app-logic-exception';
import { AppSettings } from '../../../../core/records/app-settings';
import { Result } from '../../../../core/records/result';
import { Store } from '../../../../core/records/store';
import { appToasts } from '../../../../core/ui/toast';
import type { StoreRepository, StoreSaved } from '../data/store-repository';
import { StoreController } from '../state/store-controller';
import { StoreFormScreen } from './store-form-screen';
import { STORE_SCREEN_TEXTS } from './store-texts';
import { StoresScreenContext, type StoresScreenServices } from './stores-services';
import { GENERIC_FAILURE_TEXT } from '../../../../core/ui/failures/failure-text';

// Unmounts the rendered form after each test, so the label and role queries of one test can't
// match fields left behind by another.
afterEach(cleanup);

/** A repository whose adds answer one at a time, recording the stores they were given. */
function repositoryAnswering(answers: Result<StoreSaved>[]) {
  // Filled before the wait in addStore, so a save counts here as soon as it reaches the
  // repository, even while its answer is held back.
  const added: Store[] = [];
  // Does nothing until addStore runs and swaps in the resolver of its own wait. A release called
  // before that is lost and the save would stay pending, which is why the tests settle first.
  let release: () => void = () => {};
  const repository = {
    addStore: async (store: Store) => {
      added.push(store);
      await new Promise<void>((resolve) => (release = resolve));
      // Answers are used up in order, one for each add, so the list must hold as many results as
      // the test lets through.
      return answers.shift()!;
    },
    getStoreById: async (id: number) => Result.success(new Store({ id, name: 'read back' })),
  } as unknown as StoreRepository;
  // Wrapped in a function so that the resolver of the latest add is called; returning the variable
  // itself would hand out the first, empty function.
  return { repository, added, release: () => release() };
}

/**
 * Renders the form as a new store, since no store is passed, with a controller of its own. The
 * count of back calls is returned as a function because a plain number would stay at 0.
 */
function open(repository: StoreRepository) {
  let backs = 0;
  const settings = { state: AppSettings.defaults, subscribe: () => () => {}, getSnapshot: () => AppSettings.defaults };
  const services: StoresScreenServices = { settings, makeDefault: () => {}, openStoreForm: () => {}, back: () => void (backs += 1) };
  render(
    <StoresScreenContext.Provider value={services}>
      <StoreFormScreen controller={new StoreController(repository, () => 1)} draftKey={`store-form-${++forms}`} />
    </StoresScreenContext.Provider>,
  );
  return { backs: () => backs };
}

/**
 * The zero timeout fires after the promise callbacks already queued, and act applies the state
 * changes they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const toasts = () => appToasts.current().map((t) => `${t.kind}: ${t.message}`);

/**
 * Gives each opened form its own draft key, so text typed in one test isn't restored in the next.
 * It is set before the tests run, although it stands below the function using it.
 */
let forms = 0;

describe('saving the store form', () => {
  it('stays open with what was typed when its save fails, and closes on the next save that succeeds', async () => {
    const fake = repositoryAnswering([Result.error(new AppLogicException('Faild to insert store.')), Result.success({ storeId: 9, warning: null })]);
    const form = open(fake.repository);
    fireEvent.change(screen.getByLabelText(STORE_SCREEN_TEXTS.name), { target: { value: ' انبار دو ' } });
    // Persian digits are typed here and must be saved as Latin ones, with the plus sign and the
    // blank kept: "+98 21".
    fireEvent.change(screen.getByLabelText(STORE_SCREEN_TEXTS.phone), { target: { value: '+۹۸ ۲۱' } });
    const save = screen.getByRole('button', { name: STORE_SCREEN_TEXTS.save });
    fireEvent.click(save);
    // A second tap while the first save runs writes nothing more.
    fireEvent.click(save);
    // Lets the save reach addStore and put its resolver in place before the release.
    await settle();
    fake.release();
    await settle();
    expect(fake.added.map((s) => [s.name, s.phone])).toEqual([['انبار دو', '+98 21']]);
    // The data source's own English wording never reaches the screen.
    expect(toasts()).toContain(`error: ${GENERIC_FAILURE_TEXT}`);
    expect(form.backs()).toBe(0);
    // The field still has its outer blanks: trimming applies to the store being saved, not to the
    // typed text.
    expect((screen.getByLabelText(STORE_SCREEN_TEXTS.name) as HTMLInputElement).value).toBe(' انبار دو ');

    fireEvent.click(save);
    await settle();
    fake.release();
    await settle();
    expect(form.backs()).toBe(1);
    // One add from the first save, whose double tap counted once, and one from the retry.
    expect(fake.added).toHaveLength(2);
  });

  it('saves nothing with a name of blanks only', async () => {
    // No answer is needed, as validation has to stop the save before the repository is reached.
    const fake = repositoryAnswering([]);
    const form = open(fake.repository);
    fireEvent.change(screen.getByLabelText(STORE_SCREEN_TEXTS.name), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: STORE_SCREEN_TEXTS.save }));
    await settle();
    expect(screen.getByText('این فیلد نمیتواند خالی باشد.')).toBeTruthy();
    expect(fake.added).toEqual([]);
    expect(form.backs()).toBe(0);
  });
});
