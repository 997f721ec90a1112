export const MASK = '***';

const SECRET_KEY = /password|token|secret|otp|authorization|cookie/i;

/** True for a field name whose value must never be logged: passwords, tokens, one-time codes, credentials. */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || key.toLowerCase() === 'code';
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
