import { listAnswer, readOptionalText, type ListAnswer } from '@/models/common/envelope';
import { defineValue } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';
import { describeJsonType, expectJsonObject, isJsonObject, ModelReadError, ownMember } from '@/models/value/ModelReadError';

/** The answer of the sign-ins and of the registration code check; `data` stays a JSON object. */
export class LoginResponse {
  constructor(
    readonly status: string | null,
    readonly message: string | null,
    readonly data: Readonly<Record<string, unknown>> | null,
  ) {}

  /** The plain reader: "data" must be absent, null or an object. */
  static fromJson(json: unknown): LoginResponse {
    const object = expectJsonObject(json, '');
    const raw = ownMember(object, 'data');
    let data: Record<string, unknown> | null = null;
    if (raw !== undefined && raw !== null) {
      if (!isJsonObject(raw)) throw new ModelReadError(`expected an object, got ${describeJsonType(raw)}`, 'data');
      data = raw;
    }
    return new LoginResponse(readOptionalText(object, 'status', ''), readOptionalText(object, 'message', ''), data);
  }
}

/**
 * The reader of the two sign-in answers: a text in "data" stands for {"email": text}, and a value
 * of any other kind than an object counts as no data.
 */
export function parseLoginResponse(json: Record<string, unknown>): LoginResponse {
  const raw = ownMember(json, 'data');
  let data: unknown = null;
  if (typeof raw === 'string') data = { email: raw };
  else if (isJsonObject(raw)) data = raw;
  return LoginResponse.fromJson({ status: ownMember(json, 'status'), message: ownMember(json, 'message'), data });
}

export class FacultyResponse extends defineValue('FacultyResponse', {
  id: f.int().optional(),
  name: f.text().optional(),
}) {}

export class ListProdiDataResponse extends defineValue('ListProdiDataResponse', {
  id: f.int().optional(),
  facultyId: f.int().key('faculty_id').optional(),
  name: f.text().optional(),
  faculty: f.value(FacultyResponse).optional(),
}) {}

export type ListFacultyResponse = ListAnswer<FacultyResponse>;
export const ListFacultyResponse = listAnswer('ListFacultyResponse', FacultyResponse);

export type ListProdiResponse = ListAnswer<ListProdiDataResponse>;
export const ListProdiResponse = listAnswer('ListProdiResponse', ListProdiDataResponse);
