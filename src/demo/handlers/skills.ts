/*
 * Saves an account's skills and languages and lists the master skills. Both save routes come from
 * `saveHandler`, which authenticates, reads the form, checks the level and finds the row to edit
 * before it calls the route's own `save` callback. That callback gets null to add a row or the
 * live store row to edit, and reports back with a string: '' for success, otherwise the message of
 * a 422.
 */
import { http, type RequestHandler } from 'msw';
import { masterSkillRows, SKILL_LEVELS } from '../fixtures/skills';
import {
  api,
  authenticate,
  fail,
  isRefusal,
  ok,
  readBody,
  text,
  unsupportedBody,
  type FormFields,
} from '../http';
import { demoDb, type DemoAccount, type SkillRow } from '../store';

export const SKILL_MESSAGES = {
  skillSaved: 'Keahlian berhasil disimpan',
  languageSaved: 'Bahasa berhasil disimpan',
  skillUnknown: 'Keahlian tidak ditemukan',
  nameRequired: 'Nama bahasa wajib diisi',
  levelInvalid: 'Level harus Pemula, Menengah atau Mahir',
  rowNotFound: 'Data tidak ditemukan',
} as const;

type Table = 'skills' | 'languages';

/** The account's row named by the form's "id"; `null` when the form adds a row. */
function editedRow(
  fields: FormFields,
  table: Table,
  account: DemoAccount,
): SkillRow | null | undefined {
  // The presence of the field decides, not its value: an empty `id` still means an edit, turns
  // into 0 and is looked up like any other id.
  if (!fields.has('id')) return null;
  const id = Number(text(fields, 'id'));
  // Undefined means that the id matches no row of this account, which the caller must keep apart
  // from null.
  return demoDb()[table].find((row) => row.id === id && row.user_id === account.id);
}

function saveHandler(
  path: string,
  table: Table,
  save: (fields: FormFields, row: SkillRow | null, level: string, account: DemoAccount) => string,
) {
  return http.post(api(path), async ({ request }) => {
    const account = authenticate(request);
    if (isRefusal(account)) return account;
    const fields = await readBody(request, 'form');
    if (fields === null) return unsupportedBody('form');
    const level = text(fields, 'proficiency_level');
    if (!SKILL_LEVELS.includes(level)) return fail(422, SKILL_MESSAGES.levelInvalid);
    const row = editedRow(fields, table, account);
    // Strictly undefined, since null is the valid case of a new row.
    if (row === undefined) return fail(404, SKILL_MESSAGES.rowNotFound);
    // The callback writes to the store itself, so it has to settle every refusal before its first
    // change.
    const refusal = save(fields, row, level, account);
    return refusal === ''
      ? ok(table === 'skills' ? SKILL_MESSAGES.skillSaved : SKILL_MESSAGES.languageSaved)
      : fail(422, refusal);
  });
}

const addSkill = saveHandler('add-skill', 'skills', (fields, row, level, account) => {
  const idText = text(fields, 'skill_id');
  // Compared as text, so "07" does not find the skill with id 7, and an absent field finds none.
  const skill = masterSkillRows.find((candidate) => String(candidate.id) === idText);
  if (skill === undefined) return SKILL_MESSAGES.skillUnknown;
  // A fresh object with just these two fields, so the stored row does not share the master list's
  // own entry.
  const master = { id: skill.id, name: skill.name };
  if (row === null) {
    const db = demoDb();
    db.skills.push({
      id: db.nextId(),
      user_id: account.id,
      name: skill.name,
      skill_id: skill.id,
      proficiency_level: level,
      skill: master,
    });
    return '';
  }
  // Must run before `skill_id` is overwritten, or the two would always be equal. Going from skill
  // 3 to 5 takes over the new name; saving 3 again with another level leaves the row's name alone.
  if (row.skill_id !== skill.id) row.name = skill.name;
  row.skill_id = skill.id;
  row.skill = master;
  row.proficiency_level = level;
  return '';
});

const addLanguage = saveHandler('add-language', 'languages', (fields, row, level, account) => {
  const name = text(fields, 'name').trim();
  if (name === '') return SKILL_MESSAGES.nameRequired;
  if (row === null) {
    const db = demoDb();
    // Languages have no master entry, hence the null `skill_id` and `skill`.
    db.languages.push({
      id: db.nextId(),
      user_id: account.id,
      name,
      skill_id: null,
      proficiency_level: level,
      skill: null,
    });
    return '';
  }
  row.name = name;
  row.proficiency_level = level;
  return '';
});

export const skillHandlers: RequestHandler[] = [
  http.get(api('m/skill'), ({ request }) => {
    const account = authenticate(request);
    if (isRefusal(account)) return account;
    return ok(
      'Data ditemukan',
      masterSkillRows.map((row) => ({ ...row })),
    );
  }),
  addSkill,
  addLanguage,
];
