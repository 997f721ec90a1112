/*
 * Checks the holder before any choice, after the first and after a second one, with Node factories
 * and no database file.
 */
import { describe, expect, it } from 'vitest';
import { NodeSqliteFactory } from '../platform/sqlite/node-sqlite-factory';
import { DatabaseFactoryHolder, DatabaseFactoryNotInitialisedError } from './database-factory-holder';

describe('the process-wide database factory', () => {
  it('fails to open before one is chosen; a second choice warns and wins', async () => {
    const warnings: string[] = [];
    const holder = new DatabaseFactoryHolder((line) => warnings.push(line));
    // The methods are async, so the missing factory shows as a rejection and not as a synchronous
    // throw.
    await expect(holder.open(':memory:', { version: 1 })).rejects.toBeInstanceOf(DatabaseFactoryNotInitialisedError);
    const first = new NodeSqliteFactory();
    const second = new NodeSqliteFactory();
    let opened: unknown = null;
    // Replaced on this instance alone; a recorded path proves that the call went to the second
    // factory.
    second.databaseExists = async (path) => {
      opened = path;
      return false;
    };
    holder.choose(first);
    expect(warnings).toEqual([]);
    holder.choose(second);
    expect(warnings).toHaveLength(1);
    await holder.databaseExists('x.db');
    expect(opened).toBe('x.db');
  });
});
