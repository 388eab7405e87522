import { HttpResponse } from 'msw';
import { demoDb, type DemoAccount } from './store';

/** Path pattern of an API endpoint, matched on any origin (tests, demo server, dev proxy). */
export function api(path: string): string {
  return `*/api/${path}`;
}

type Json = Record<string, unknown>;

/** The success envelope: `status`, `message` and, when given, `data`. */
export function ok(message: string, data?: unknown): HttpResponse<Json> {
  const body: Json = { status: 'success', message };
  if (data !== undefined) body['data'] = data;
  return HttpResponse.json(body, { status: 200 });
}

/** An answer of status 200 that still reports a refusal, as the back end does for a few sign-in cases. */
export function refused(message: string): HttpResponse<Json> {
  return HttpResponse.json({ status: 'error', message, data: null }, { status: 200 });
}

/** The error body: the envelope texts plus `meta` with the code and the message. */
export function fail(
  statusCode: number,
  message: string,
  metaMessage = message,
): HttpResponse<Json> {
  return HttpResponse.json(
    { status: 'error', message, data: null, meta: { code: statusCode, message: metaMessage } },
    { status: statusCode },
  );
}

export const MISSING_JWT = 'Missing or malformed JWT';
export const INVALID_JWT = 'Invalid or expired JWT';

/**
 * The signed-in account of a protected request, or the answer that refuses it: no usable
 * "Authorization: Bearer" header gives 400 "Missing or malformed JWT", an unknown or revoked token 401.
 */
export function authenticate(request: Request): DemoAccount | HttpResponse<Json> {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  if (!match?.[1]) return fail(400, MISSING_JWT);
  const db = demoDb();
  const accountId = db.sessions.get(match[1]);
  const account = db.accounts.find((candidate) => candidate.id === accountId);
  if (!account) return fail(401, INVALID_JWT, 'Unauthorized.');
  return account;
}

export function isRefusal(value: unknown): value is HttpResponse<Json> {
  return value instanceof Response;
}

export type FormFields = Map<string, string | File>;

const FORM = 'application/x-www-form-urlencoded';
const MULTIPART = 'multipart/form-data';
const JSON_TYPE = 'application/json';

/** Reads a body of the expected encoding; anything else is null (the caller answers 415). */
export async function readBody(
  request: Request,
  expected: 'json' | 'form' | 'multipart',
): Promise<FormFields | null> {
  const type = (request.headers.get('content-type') ?? '').toLowerCase();
  try {
    if (expected === 'json') {
      if (!type.startsWith(JSON_TYPE)) return null;
      const parsed: unknown = await request.json();
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
      const fields: FormFields = new Map();
      for (const [key, value] of Object.entries(parsed)) {
        if (value !== null && value !== undefined) fields.set(key, String(value));
      }
      return fields;
    }
    if (expected === 'form') {
      if (!type.startsWith(FORM)) return null;
      return new Map(new URLSearchParams(await request.text()));
    }
    if (!type.startsWith(MULTIPART)) return null;
    const form = await request.formData();
    const fields: FormFields = new Map();
    form.forEach((value, key) => fields.set(key, value));
    return fields;
  } catch {
    return null;
  }
}

export function unsupportedBody(expected: 'json' | 'form' | 'multipart'): HttpResponse<Json> {
  const names = { json: JSON_TYPE, form: FORM, multipart: MULTIPART };
  return fail(415, `Content-Type harus ${names[expected]}`);
}

export function text(fields: FormFields, key: string): string {
  const value = fields.get(key);
  return typeof value === 'string' ? value : '';
}

export function file(fields: FormFields, key: string): File | null {
  const value = fields.get(key);
  return typeof value === 'string' || value === undefined ? null : value;
}

/**
 * The row id of a save form whose keys are exactly `keys` in this order, led by "id" when it
 * updates a row: "" for a new row, null for a form of other keys or another order.
 */
export function saveFormId(fields: FormFields, keys: readonly string[]): string | null {
  const sent = [...fields.keys()];
  const updates = sent[0] === 'id';
  const expected = updates ? ['id', ...keys] : keys;
  if (sent.length !== expected.length || sent.some((key, i) => key !== expected[i])) return null;
  return updates ? text(fields, 'id') : '';
}
