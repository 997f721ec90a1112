/** Standard JSON decoding. */
export function decodeJson(text: string): unknown {
  return JSON.parse(text) as unknown;
}
