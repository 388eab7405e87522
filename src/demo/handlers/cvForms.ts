/*
 * Saves the education and experience forms of the CV into the demo store. Both endpoints pass
 * through readSave, which yields either a checked form or the finished refusal. The handler then
 * turns the text fields into row values and either pushes a new row or overwrites the one named by
 * the id. An update reaches only rows of the signed-in account.
 */
import { http, type RequestHandler } from 'msw';
import {
  api,
  authenticate,
  fail,
  isRefusal,
  ok,
  readBody,
  saveFormId,
  text,
  unsupportedBody,
  type FormFields,
} from '../http';
import { demoDb, type DemoAccount } from '../store';

export const CV_FORM_MESSAGES = {
  educationSaved: 'Data pendidikan berhasil disimpan',
  experienceSaved: 'Data pengalaman berhasil disimpan',
  incomplete: 'Data yang dikirim tidak lengkap',
  notFound: 'Data tidak ditemukan',
} as const;

/**
 * The order counts: the form must send these keys in this sequence, with an optional "id" before
 * them, or it is refused as incomplete.
 */
const EDUCATION_KEYS = [
  'institution_name',
  'degree',
  'field_of_study',
  'start_year',
  'end_year',
] as const;

const EXPERIENCE_KEYS = [
  'company_name',
  'position',
  'start_date',
  'end_date',
  'address',
  'description',
] as const;

/**
 * Four digits exactly, so the later Number() call cannot yield NaN; an empty year is refused.
 */
const YEAR = /^\d{4}$/;
// "2021-03-01 00:00:00.000", microseconds only when there are some.
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;

/**
 * UTC time with the milliseconds replaced by zeros: 10:20:30.123Z becomes 10:20:30.000000Z.
 */
const serverTime = () => new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z');

/**
 * Exists only after the session, the body type, the keys and the values have passed.
 */
interface SaveForm {
  readonly account: DemoAccount;
  /** "" for a new row. */
  readonly id: string;
  readonly fields: FormFields;
}

/** The signed-in account's save form, or the answer that refuses it. */
async function readSave(
  request: Request,
  keys: readonly string[],
  valid: (fields: FormFields) => boolean,
): Promise<SaveForm | Response> {
  const account = authenticate(request);
  if (isRefusal(account)) return account;
  const fields = await readBody(request, 'form');
  if (fields === null) return unsupportedBody('form');
  const id = saveFormId(fields, keys);
  // The values are tested only once the keys fit. The id is null for a wrong set of keys, whereas
  // "" is a valid result.
  if (id === null || !valid(fields)) return fail(422, CV_FORM_MESSAGES.incomplete);
  return { account, id, fields };
}

/** The row of the account an update names; undefined when it is not the account's. */
function ownRow<T extends { id: number; user_id: number }>(
  rows: T[],
  id: string,
  account: DemoAccount,
): T | undefined {
  // A row of another account looks the same as an unknown one, so both lead to 404.
  return rows.find((row) => String(row.id) === id && row.user_id === account.id);
}

const addEducation = http.post(api('add-education'), async ({ request }) => {
  const save = await readSave(request, EDUCATION_KEYS, (fields) =>
    ['start_year', 'end_year'].every((key) => YEAR.test(text(fields, key))),
  );
  if (save instanceof Response) return save;
  const { account, id, fields } = save;
  const db = demoDb();
  // Shared by insert and update. The time is read once, so a new row has equal created_at and
  // updated_at.
  const values = {
    institution_name: text(fields, 'institution_name'),
    degree: text(fields, 'degree'),
    field_of_study: text(fields, 'field_of_study'),
    start_year: Number(text(fields, 'start_year')),
    end_year: Number(text(fields, 'end_year')),
    updated_at: serverTime(),
  };
  if (id === '') {
    db.educations.push({
      id: db.nextId(),
      user_id: account.id,
      ...values,
      created_at: values.updated_at,
    });
    return ok(CV_FORM_MESSAGES.educationSaved);
  }
  const row = ownRow(db.educations, id, account);
  if (row === undefined) return fail(404, CV_FORM_MESSAGES.notFound);
  // Overwrites the stored object itself; id, user_id and created_at are not among the values and
  // stay.
  Object.assign(row, values);
  return ok(CV_FORM_MESSAGES.educationSaved);
});

const addExperience = http.post(api('add-experience'), async ({ request }) => {
  const save = await readSave(request, EXPERIENCE_KEYS, (fields) =>
    ['start_date', 'end_date'].every((key) => DATE_TIME.test(text(fields, key))),
  );
  if (save instanceof Response) return save;
  const { account, id, fields } = save;
  // Below, the day is cut from the text without parsing a date, so no time zone can shift it:
  // "2026-12-26 19:41:07.123" gives "2026-12-26".
  const db = demoDb();
  // The lists give the day only.
  const values = {
    company_name: text(fields, 'company_name'),
    position: text(fields, 'position'),
    address: text(fields, 'address'),
    start_date: text(fields, 'start_date').slice(0, 10),
    end_date: text(fields, 'end_date').slice(0, 10),
    description: text(fields, 'description'),
  };
  if (id === '') {
    db.experiences.push({ id: db.nextId(), user_id: account.id, ...values });
    return ok(CV_FORM_MESSAGES.experienceSaved);
  }
  const row = ownRow(db.experiences, id, account);
  if (row === undefined) return fail(404, CV_FORM_MESSAGES.notFound);
  // Changes the stored row in place and keeps its id and owner.
  Object.assign(row, values);
  return ok(CV_FORM_MESSAGES.experienceSaved);
});

/** The CV forms' saves: a form without "id" adds a row, one with "id" changes that row. */
export const cvFormHandlers: RequestHandler[] = [addEducation, addExperience];
