import {
  childPath,
  describeJsonType,
  expectJsonObject,
  ModelReadError,
  ownMember,
} from '../value/ModelReadError';
import { eachInSlices } from '../support/mapInSlices';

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

/** A declared value class, or any object with a strict `fromJson`. */
interface RowReader {
  readonly className: string;
  fromJson(json: unknown, path?: string): unknown;
}

/** The row type a reader yields: a class's instances, or what a plain reader returns. */
export type RowOf<R extends RowReader> = R extends abstract new (...args: never[]) => infer I
  ? I
  : ReturnType<R['fromJson']>;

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

export interface AnswerReader<A, R extends RowReader = RowReader> {
  readonly answerName: string;
  readonly shape: 'list' | 'detail';
  /** The reader of each row (list) or of the object (detail). */
  readonly row: R;
  /** Strict: a member of the wrong JSON type throws `ModelReadError`; no partial answer survives. */
  fromJson(json: unknown): A;
  /** The same reading with a long list read in slices, a task each; rejects where `fromJson` throws. */
  fromJsonInSlices(json: unknown): Promise<A>;
}

function listRows(json: Record<string, unknown>, path: string): unknown[] | null {
  const raw = ownMember(json, 'data');
  if (raw === undefined || raw === null) return null;
  if (!Array.isArray(raw)) {
    throw new ModelReadError(
      `expected an array, got ${describeJsonType(raw)}`,
      childPath(path, 'data'),
    );
  }
  return raw;
}

/** Reads the row at an index of `raw` onto the end of `into`: one step of a list's reading. */
function rowInto<R extends RowReader>(
  raw: readonly unknown[],
  row: R,
  path: string,
  into: RowOf<R>[],
): (index: number) => void {
  const dataPath = childPath(path, 'data');
  return (index) => {
    into.push(row.fromJson(raw[index], childPath(dataPath, index)) as RowOf<R>);
  };
}

export function readListData<R extends RowReader>(
  json: Record<string, unknown>,
  row: R,
  path = '',
): readonly RowOf<R>[] | null {
  const raw = listRows(json, path);
  if (raw === null) return null;
  const rows: RowOf<R>[] = [];
  const read = rowInto(raw, row, path, rows);
  for (let index = 0; index < raw.length; index += 1) read(index);
  return rows;
}

/** Like `readListData`, but in slices (`eachInSlices`), so a long list never blocks the page. */
export async function readListDataInSlices<R extends RowReader>(
  json: Record<string, unknown>,
  row: R,
  path = '',
): Promise<readonly RowOf<R>[] | null> {
  const raw = listRows(json, path);
  if (raw === null) return null;
  const rows: RowOf<R>[] = [];
  await eachInSlices(raw.length, rowInto(raw, row, path, rows));
  return rows;
}

export function readDetailData<R extends RowReader>(
  json: Record<string, unknown>,
  row: R,
  path = '',
): RowOf<R> | null {
  const raw = ownMember(json, 'data');
  if (raw === undefined || raw === null) return null;
  return row.fromJson(raw, childPath(path, 'data')) as RowOf<R>;
}

/** Reads "data" first, so that a malformed row is what a broken answer reports. */
function answerReader<A, R extends RowReader, D>(
  answerName: string,
  shape: 'list' | 'detail',
  row: R,
  readData: (json: Record<string, unknown>, row: R) => D,
  readDataInSlices: (json: Record<string, unknown>, row: R) => Promise<D>,
  answerOf: (status: string | null, message: string | null, data: D) => A,
): AnswerReader<A, R> {
  const withData = (object: Record<string, unknown>, data: D) =>
    answerOf(readOptionalText(object, 'status', ''), readOptionalText(object, 'message', ''), data);
  return Object.freeze({
    answerName,
    shape,
    row,
    fromJson(json: unknown): A {
      const object = expectJsonObject(json, '');
      return withData(object, readData(object, row));
    },
    async fromJsonInSlices(json: unknown): Promise<A> {
      const object = expectJsonObject(json, '');
      return withData(object, await readDataInSlices(object, row));
    },
  });
}

/** The reader of one list answer of the envelope family, e.g. `JobsResponse`. */
export function listAnswer<R extends RowReader>(
  answerName: string,
  row: R,
): AnswerReader<ListAnswer<RowOf<R>>, R> {
  return answerReader(
    answerName,
    'list',
    row,
    readListData,
    readListDataInSlices,
    (status, message, data) => new ListAnswer(status, message, data),
  );
}

/** The reader of one detail answer of the envelope family, e.g. `DetailJobResponse`. */
export function detailAnswer<R extends RowReader>(
  answerName: string,
  row: R,
): AnswerReader<DetailAnswer<RowOf<R>>, R> {
  return answerReader(
    answerName,
    'detail',
    row,
    readDetailData,
    (object, reader) => Promise.resolve().then(() => readDetailData(object, reader)),
    (status, message, data) => new DetailAnswer(status, message, data),
  );
}

export { readOptionalText };
