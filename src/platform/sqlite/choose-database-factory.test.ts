/*
 * Passes hand-made global scopes and start functions to the factory choice, so neither a worker
 * nor an engine is loaded. A failure has to come back as a value with its reason, since a rejected
 * promise would fail the case.
 */
import { describe, expect, it } from 'vitest';
import { startDatabaseFactory } from './choose-database-factory';
import { DatabaseUnavailableError } from './database-unavailable-error';
import type { SqliteFactory } from './sqlite-connection';

const browser = {
  Worker: function Worker() {},
  WebAssembly: {},
  navigator: { locks: {}, storage: { getDirectory: async () => ({}) } },
} as unknown as typeof globalThis;
const withoutOpfs = { ...browser, navigator: { locks: {}, storage: {} } } as unknown as typeof globalThis;
const factory = {} as SqliteFactory;

describe('choosing the database factory', () => {
  it.each([
    ['a browser with everything', browser, async () => factory, 'ok'],
    ['a browser without OPFS', withoutOpfs, async () => factory, 'unsupported'],
    ['a second tab', browser, () => Promise.reject(new DatabaseUnavailableError('open-in-another-tab')), 'open-in-another-tab'],
    ['an engine that fails to load', browser, () => Promise.reject(new Error('wasm 404')), 'engine-failed'],
  ] as const)('gives %s as a value', async (_case, scope, start, expected) => {
    let started = false;
    // The flag is set before `start` runs, so a start that rejects still counts as started.
    const choice = await startDatabaseFactory(scope, () => ((started = true), start()));
    if (choice.ok) expect(choice.factory).toBe(factory);
    else expect(choice.failure).toBeInstanceOf(DatabaseUnavailableError);
    expect(choice.ok ? 'ok' : choice.failure.reason).toBe(expected);
    // Without `getDirectory` the feature check returns 'unsupported' before the engine is started;
    // the two failing starts do get that far.
    expect(started).toBe(scope === browser);
  });
});
