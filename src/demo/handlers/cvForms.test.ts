// @vitest-environment node
import { DEMO_FREE_SESSION_TOKEN, DEMO_SESSION_TOKEN, demoDb } from '../store';

/**
 * The defaults describe a request the endpoints accept, so a case passes only what it wants to
 * break. Passing undefined keeps a default while a later argument is set.
 */
async function post(
  path: string,
  body: string,
  contentType = 'application/x-www-form-urlencoded',
  token = DEMO_SESSION_TOKEN,
) {
  const response = await fetch(`http://demo.test/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': contentType, authorization: `Bearer ${token}` },
    body,
  });
  return response.status;
}

/**
 * Takes pairs rather than an object because the order of the keys is part of what the endpoints
 * check.
 */
const form = (fields: [string, string][]) => new URLSearchParams(fields).toString();

/**
 * Listed in the order the endpoint demands; the refusal cases below pick entries by index, so a
 * reordering here changes what they test.
 */
const education: [string, string][] = [
  ['institution_name', 'Politeknik Negeri Semarang'],
  ['degree', 'D3'],
  ['field_of_study', 'Akuntansi'],
  ['start_year', '2015'],
  ['end_year', '2018'],
];

/**
 * The end date carries a time other than midnight, which shows that the time is really cut off.
 * Entry 2 is the start date and entry 5 the description.
 */
const experience: [string, string][] = [
  ['company_name', 'PT Kopi Kenangan'],
  ['position', 'Barista'],
  ['start_date', '2021-03-01 00:00:00.000'],
  ['end_date', '2026-12-26 19:41:07.123'],
  ['address', 'Semarang'],
  ['description', 'Menyiapkan minuman.'],
];

/**
 * User 1 is the account behind the default session token.
 */
const ownRows = <T extends { user_id: number }>(rows: T[]) => rows.filter((r) => r.user_id === 1);

describe('the CV row saves of the demo back end', () => {
  it('adds an education row without "id" and changes the account\'s own row with one', async () => {
    expect(await post('add-education', form(education))).toBe(200);
    // New rows are pushed to the end, so the last own row is the new one. The years were sent as
    // text and must come back as numbers.
    expect(ownRows(demoDb().educations).at(-1)).toMatchObject({
      institution_name: 'Politeknik Negeri Semarang',
      degree: 'D3',
      field_of_study: 'Akuntansi',
      start_year: 2015,
      end_year: 2018,
    });

    expect(await post('add-education', form([['id', '51'], ...education]))).toBe(200);
    const rows = ownRows(demoDb().educations);
    // One row was there before and one was just added; the update of row 51 must not make a third.
    expect(rows).toHaveLength(2);
    expect(rows.find((row) => row.id === 51)?.institution_name).toBe('Politeknik Negeri Semarang');
  });

  it('keeps the day of the sent experience dates, the way the lists give them', async () => {
    expect(await post('add-experience', form([['id', '41'], ...experience]))).toBe(200);
    expect(demoDb().experiences.find((row) => row.id === 41)).toMatchObject({
      company_name: 'PT Kopi Kenangan',
      position: 'Barista',
      start_date: '2021-03-01',
      end_date: '2026-12-26',
    });
  });

  it.each([
    [
      'a JSON body',
      'add-education',
      JSON.stringify(Object.fromEntries(education)),
      'application/json',
      415,
    ],
    [
      'keys in another order',
      'add-education',
      form([education[1]!, education[0]!, ...education.slice(2)]),
      undefined,
      422,
    ],
    ['a missing key', 'add-experience', form(experience.slice(0, 5)), undefined, 422],
    ['an unknown key', 'add-education', form([...education, ['gpa', '3.5']]), undefined, 422],
    ['"id" not first', 'add-education', form([...education, ['id', '51']]), undefined, 422],
    [
      'a year that is not one',
      'add-education',
      form([...education.slice(0, 4), ['end_year', '']]),
      undefined,
      422,
    ],
    [
      'a date without its time',
      'add-experience',
      form([...experience.slice(0, 2), ['start_date', '2021-03-01'], ...experience.slice(3)]),
      undefined,
      422,
    ],
    ["another account's row", 'add-education', form([['id', '55'], ...education]), undefined, 404],
    ['an unknown row', 'add-experience', form([['id', '999'], ...experience]), undefined, 404],
  ])('refuses %s and changes nothing', async (_case, path, body, type, status) => {
    // The store changes its rows in place, so the state is frozen as text; a kept reference would
    // be compared with itself.
    const before = JSON.stringify([demoDb().educations, demoDb().experiences]);
    expect(await post(path, body, type)).toBe(status);
    expect(JSON.stringify([demoDb().educations, demoDb().experiences])).toBe(before);
  });

  it('a new row belongs to the account that sent it', async () => {
    expect(await post('add-experience', form(experience), undefined, DEMO_FREE_SESSION_TOKEN)).toBe(
      200,
    );
    // Relies on account 2 having no experience rows beforehand.
    expect(demoDb().experiences.filter((row) => row.user_id === 2)).toHaveLength(1);
  });
});
