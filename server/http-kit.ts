import type { IncomingMessage, ServerResponse } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** An answer with a status and a JSON body; thrown by handlers to stop with a failure. */
export class HttpAnswer extends Error {
  constructor(
    readonly status: number,
    readonly body: Json,
  ) {
    super(`HTTP ${status}`);
  }
}

/** A 400 in the form clients read: the first entry of "errors" carries the message. */
export function badRequest(msg: string, field?: string): HttpAnswer {
  const entry: { [key: string]: Json } = { msg };
  if (field) entry['path'] = field;
  return new HttpAnswer(400, { message: msg, errors: [entry] });
}

export function failure(status: number, message: string): HttpAnswer {
  return new HttpAnswer(status, { message });
}

const MAX_BODY_BYTES = 20 * 1024 * 1024;

export async function readJsonBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw failure(413, 'درخواست بیش از حد بزرگ است.');
    chunks.push(buffer);
  }
  if (size === 0) return {};
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8')) as unknown;
  } catch {
    throw badRequest('بدنه درخواست نامعتبر است.');
  }
}

export function sendJson(response: ServerResponse, status: number, body: Json): void {
  const text = JSON.stringify(body);
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  response.end(text);
}

export function objectBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('بدنه درخواست نامعتبر است.');
  return body as Record<string, unknown>;
}

/** A text field, trimmed; empty when missing. A value of another type is refused. */
export function textField(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw badRequest(`مقدار ${key} نامعتبر است.`, key);
  return value.trim();
}

export function header(request: IncomingMessage, name: string): string {
  const value = request.headers[name.toLowerCase()];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}
