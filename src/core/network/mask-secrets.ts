export const MASK = '***';

// Names are cut into words (camelCase, "-", "_", ".", blanks) and also compared run together, so that
// "verifyCode", "sms_code", "X-Api-Key" and "session_id" are all caught whatever their case.
const SECRET_WORDS = new Set(['pass', 'pwd', 'pin', 'sid', 'jwt', 'otp', 'code', 'passcode', 'secret', 'token', 'cookie']);
const SECRET_PARTS = [
  'password',
  'passwd',
  'passcode',
  'passphrase',
  'token',
  'secret',
  'otp',
  'auth',
  'cookie',
  'credential',
  'session',
  'apikey',
  'privatekey',
  'accesskey',
  'signature',
  'jwt',
];

function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

/** True for a field or header name whose value must never be logged: passwords, tokens, codes, keys, sessions. */
export function isSecretKey(key: string): boolean {
  const words = wordsOf(key);
  if (words.some((word) => SECRET_WORDS.has(word))) return true;
  const joined = words.join('');
  return SECRET_PARTS.some((part) => joined.includes(part));
}

/** A copy of the value with every secret field masked, at any depth; names are matched case-insensitively. */
export function maskSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (Array.isArray(value)) {
    if (seen.has(value)) return '[circular]';
    seen.add(value);
    return value.map((item) => maskSecrets(item, seen));
  }
  if (typeof value === 'object' && value !== null) {
    if (seen.has(value)) return '[circular]';
    seen.add(value);
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = isSecretKey(key) ? MASK : maskSecrets(item, seen);
    return out;
  }
  return value;
}

/**
 * A body as it may be logged: objects masked; a text that is JSON is parsed and masked; any other text is
 * not shown, since a form-encoded or free text could carry a secret that no field name gives away.
 */
export function maskBody(body: unknown): unknown {
  if (typeof body === 'string') {
    if (body === '') return body;
    try {
      return maskSecrets(JSON.parse(body));
    } catch {
      return `[text of ${body.length} characters]`;
    }
  }
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body) || (typeof Blob !== 'undefined' && body instanceof Blob)) {
    return '[binary body]';
  }
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '[form data]';
  return maskSecrets(body);
}

/**
 * The address with every query value masked (names kept): a query may carry a token or a code under any
 * name. The fragment is dropped.
 */
export function maskQuery(url: string): string {
  const at = url.search(/[?#]/);
  if (at < 0) return url;
  const base = url.slice(0, at);
  if (url[at] === '#') return base;
  const query = url.slice(at + 1).split('#')[0] ?? '';
  const masked = query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => `${pair.split('=')[0] ?? ''}=${MASK}`)
    .join('&');
  return masked === '' ? base : `${base}?${masked}`;
}

/** The path of an address alone: no scheme, host, query or fragment. */
export function pathOf(url: string): string {
  const bare = url.split(/[?#]/)[0] ?? '';
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/]*(.*)$/i.exec(bare);
  const path = match ? (match[1] ?? '') : bare;
  return path === '' ? '/' : path;
}
