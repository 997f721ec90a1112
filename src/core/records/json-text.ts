/**
 * JSON encoding as records travel: keys in map order, numbers as numbers, missing values as
 * null. A record met inside a larger value writes its own JSON text as a JSON string (its
 * `toJSON`).
 */
export function encodeJson(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) => {
    if (typeof v === 'bigint') return Number.isSafeInteger(Number(v)) ? Number(v) : v.toString();
    return v === undefined ? null : v;
  });
}
