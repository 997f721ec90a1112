import type { SqlExecutor } from '../../platform/sqlite/sqlite-connection';

// The table, index, trigger and seed texts are large and needed only when the books are created or upgraded:
// a returning start opens them without loading that code.
const schema = () => import('./app-database-schema').then((module) => module.AppDatabaseSchema);

/** The application's schema, its code loaded on the first creation or upgrade. */
export const lazyDatabaseSchema = {
  onCreate: async (db: SqlExecutor, version: number): Promise<void> => (await schema()).onCreate(db, version),
  onUpgrade: async (db: SqlExecutor, oldVersion: number, newVersion: number): Promise<void> =>
    (await schema()).onUpgrade(db, oldVersion, newVersion),
};
