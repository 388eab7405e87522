import {
  childPath,
  describeJsonType,
  expectJsonObject,
  ModelReadError,
  ownMember,
} from '../value/ModelReadError';

function readOptionalText(json: Record<string, unknown>, key: string, path: string): string | null {
  const raw = ownMember(json, key);
  if (raw === undefined || raw === null) return null;
  if (typeof raw !== 'string') {
    throw new ModelReadError(
      `expected a string, got ${describeJsonType(raw)}`,
      childPath(path, key),
    );
  }
  return raw;
}

interface RowReader<T> {
  readonly className: string;
  fromJson(json: unknown, path?: string): T;
}

/**
 * The plain answer of the calls that change data. Answers have no value equality or text form of
 * their own: each is equal only to itself.
 */
export class StatusResponse {
  constructor(
    readonly status: string | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: unknown, path = ''): StatusResponse {
    const object = expectJsonObject(json, path);
    return new StatusResponse(
      readOptionalText(object, 'status', path),
      readOptionalText(object, 'message', path),
    );
  }

  toJson(): { status: string | null; message: string | null } {
    return { status: this.status, message: this.message };
  }

  toJSON(): { status: string | null; message: string | null } {
    return this.toJson();
  }
}

/** A list answer: `data` is absent when "data" is missing or null. */
export class ListAnswer<T> extends StatusResponse {
  constructor(
    status: string | null,
    message: string | null,
    readonly data: readonly T[] | null,
  ) {
    super(status, message);
    if (data) Object.freeze(data);
  }
}

/** A detail answer holding one object. */
export class DetailAnswer<T> extends StatusResponse {
  constructor(
    status: string | null,
    message: string | null,
    readonly data: T | null,
  ) {
    super(status, message);
  }
}

export interface AnswerReader<A> {
  readonly answerName: string;
  /** Strict: a member of the wrong JSON type throws `ModelReadError`; no partial answer survives. */
  fromJson(json: unknown): A;
}

export function readListData<T>(
  json: Record<string, unknown>,
  row: RowReader<T>,
  path = '',
): readonly T[] | null {
  const raw = ownMember(json, 'data');
  if (raw === undefined || raw === null) return null;
  const dataPath = childPath(path, 'data');
  if (!Array.isArray(raw)) {
    throw new ModelReadError(`expected an array, got ${describeJsonType(raw)}`, dataPath);
  }
  return raw.map((item, index) => row.fromJson(item, childPath(dataPath, index)));
}

export function readDetailData<T>(
  json: Record<string, unknown>,
  row: RowReader<T>,
  path = '',
): T | null {
  const raw = ownMember(json, 'data');
  if (raw === undefined || raw === null) return null;
  return row.fromJson(raw, childPath(path, 'data'));
}

/** The reader of one list answer of the envelope family, e.g. `JobsResponse`. */
export function listAnswer<T>(answerName: string, row: RowReader<T>): AnswerReader<ListAnswer<T>> {
  return Object.freeze({
    answerName,
    fromJson(json: unknown): ListAnswer<T> {
      const object = expectJsonObject(json, '');
      const data = readListData(object, row);
      return new ListAnswer(
        readOptionalText(object, 'status', ''),
        readOptionalText(object, 'message', ''),
        data,
      );
    },
  });
}

/** The reader of one detail answer of the envelope family, e.g. `DetailJobResponse`. */
export function detailAnswer<T>(
  answerName: string,
  row: RowReader<T>,
): AnswerReader<DetailAnswer<T>> {
  return Object.freeze({
    answerName,
    fromJson(json: unknown): DetailAnswer<T> {
      const object = expectJsonObject(json, '');
      const data = readDetailData(object, row);
      return new DetailAnswer(
        readOptionalText(object, 'status', ''),
        readOptionalText(object, 'message', ''),
        data,
      );
    },
  });
}

export { readOptionalText };
