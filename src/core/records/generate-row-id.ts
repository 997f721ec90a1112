/**
 * A new row id: the current time in whole seconds, modulo 1,000,000, followed by three random
 * digits from 100 to 999. Ids repeat after 1,000,000 seconds and 900 are possible per second;
 * the table's primary key refuses a duplicate.
 */
export function generateRowId(now: () => number = Date.now, random: () => number = Math.random): number {
  const seconds = Math.floor(now() / 1000) % 1_000_000;
  const suffix = 100 + Math.floor(random() * 900);
  return seconds * 1000 + suffix;
}
