import { DatabaseException } from './sql-types';

/**
 * The pool names files by absolute paths: "users/x/db/tavlo.db" and "/users//x/db/tavlo.db" name the file
 * "/users/x/db/tavlo.db". A path with "." or ".." segments is refused rather than guessed at.
 */
export function poolPath(path: string): string {
  const segments = path.split('/').filter((segment) => segment.length > 0);
  if (segments.length === 0 || segments.some((segment) => segment === '.' || segment === '..')) {
    throw new DatabaseException(`Not a database file path: "${path}"`, 'SQLITE_CANTOPEN', 14);
  }
  return `/${segments.join('/')}`;
}
