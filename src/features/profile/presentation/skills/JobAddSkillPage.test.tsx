/*
 * Drives the skill and language form from its routes through to the request it sends, the events
 * it emits and the rows in the demo database. The tests add a skill, edit a language, save a row
 * handed over by the apply flow and have one save refused. The recorders are attached after the
 * page is rendered but before the save button is pressed, so they catch the save.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { AppEventBus, type CommonAction } from '@/core/state/appEventBus';
import { SERVER_ERROR_MESSAGE } from '@/demo/handlers/faults';
import { demoDb } from '@/demo/store';
import { demoServer } from '@/test/demoServer';
import { JobApplySkillsEntity, jobApplySkillsToRouteMap } from '@/models/route/jobApplyRows';
import { renderRoute } from '@/test/renderRoute';

interface SentForm {
  readonly path: string;
  readonly contentType: string | null;
  /**
   * A promise, because the text is still being read when the entry is stored; tests await it after
   * the save.
   */
  readonly body: Promise<string>;
}

/**
 * Returns a live array: it is empty at first and grows as matching requests start.
 */
function recordSaves(): SentForm[] {
  const sent: SentForm[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // The end anchor lets '/api/add-skill' and '/api/add-language' through but not a longer path
    // such as '/api/add-skills'. Requests that load the sheets are dropped here.
    if (!/\/api\/add-(skill|language)$/.test(path)) return;
    // The body is taken from a clone, since a body can be read only once and the handler needs the
    // original.
    sent.push({
      path,
      contentType: request.headers.get('content-type'),
      body: request.clone().text(),
    });
  });
  return sent;
}

// recordSaves adds a listener to a shared server; left in place, it would go on recording during
// later tests.
afterEach(() => demoServer.events.removeAllListeners());

/**
 * Keeps the action names and drops their parameters. The returned array goes on filling after the
 * call.
 */
function profileEvents(): CommonAction[] {
  const events: CommonAction[] = [];
  ServiceLocator.get(AppEventBus).listen((action) => events.push(action));
  return events;
}

/**
 * Picks one row in a bottom sheet: finds the sheet by its title, types the search, taps the row
 * and waits until the sheet is gone.
 */
async function pickFromSheet(
  app: Awaited<ReturnType<typeof renderRoute>>,
  title: string,
  search: string,
  row: string,
) {
  const sheet = await screen.findByRole('dialog', { name: title });
  await app.user.type(within(sheet).getByRole('textbox'), search);
  // Filtered rows can take a while, so the wait is 3 seconds instead of the library's usual one.
  await app.user.click(await within(sheet).findByText(row, {}, { timeout: 3000 }));
  // Two sheets may follow each other, and the next lookup must not meet the old one.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

describe('the skill and language form', () => {
  it('adds a skill under English: the master skill by its id, the level in Indonesian, then back to the profile', async () => {
    const app = await renderRoute('/profile/apply-add-skills?title=Skills&is_empty=false', {
      signedIn: true,
      language: 'en',
    });
    const sent = recordSaves();
    const events = profileEvents();
    const add = await screen.findByRole('button', { name: 'Add' });
    // Neither a skill nor a level is chosen yet, so the form is incomplete.
    expect(add).toBeDisabled();

    await app.user.click(screen.getByRole('button', { name: /^Skills/ }));
    // The search ignores case: 'WEB' still finds 'Pemrograman Web'.
    await pickFromSheet(app, 'Skills', 'WEB', 'Pemrograman Web');
    await app.user.click(screen.getByRole('button', { name: /^Level/ }));
    await pickFromSheet(app, 'Level', 'inter', 'Intermediate');
    // The sheet lists 'Intermediate', but the form holds the Indonesian 'Menengah', which is also
    // the text sent.
    expect(screen.getByRole('button', { name: /^Level/ })).toHaveAccessibleName(/Menengah/);

    await app.user.click(add);
    await waitFor(async () => expect(await app.location()).toBe('/profile'));
    expect(sent.map((form) => [form.path, form.contentType])).toEqual([
      ['/api/add-skill', 'application/x-www-form-urlencoded'],
    ]);
    // A new row sends no id. The skill goes by its number, 3, and not by its name.
    expect(await sent[0]?.body).toBe('skill_id=3&proficiency_level=Menengah');
    expect(events).toContain('updateGetProfile');
    // The store is checked as well, which shows that the body was understood and saved, not merely
    // sent.
    expect(
      demoDb().skills.filter((row) => row.user_id === 1 && row.proficiency_level === 'Menengah'),
    ).toContainEqual(expect.objectContaining({ skill_id: 3, name: 'Pemrograman Web' }));
  }, 30_000);

  it('edits a language under Indonesian, where the title "Skills" means a language', async () => {
    const app = await renderRoute(
      '/profile/apply-add-language-skills?id=31&title=Skills&name=Bahasa+Inggris&value=Menengah',
      { signedIn: true },
    );
    const sent = recordSaves();
    // In language mode the field is a textbox and not a picker button, though its label is still
    // 'Keahlian'.
    const name = await screen.findByRole('textbox', { name: /Keahlian/ });
    expect(name).toHaveValue('Bahasa Inggris');
    // The field already holds the old name, and typing alone would add to it.
    await app.user.clear(name);
    await app.user.type(name, 'Bahasa Inggris (TOEFL 550)');
    await app.user.click(screen.getByRole('button', { name: /^Level/ }));
    await pickFromSheet(app, 'Level', 'mah', 'Mahir');

    await app.user.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(async () => expect(await app.location()).toBe('/profile'));
    expect(sent.map((form) => form.path)).toEqual(['/api/add-language']);
    // Form encoding turns spaces into + and the brackets into %28 and %29.
    expect(await sent[0]?.body).toBe(
      'id=31&name=Bahasa+Inggris+%28TOEFL+550%29&proficiency_level=Mahir',
    );
    expect(demoDb().languages.find((row) => row.id === 31)).toMatchObject({
      name: 'Bahasa Inggris (TOEFL 550)',
      proficiency_level: 'Mahir',
    });
  }, 30_000);

  it('under the apply flow reads the row from "extra" and saves it unchanged with its own skill', async () => {
    // image carries the master skill's id: '3' here becomes skill_id=3 in the body below. The name
    // 'React' is not sent.
    const row = new JobApplySkillsEntity({
      id: '21',
      image: '3',
      title: 'Skills',
      name: 'React',
      skills: 'Pemrograman Web',
      value: 'Mahir',
    });
    // The row travels as JSON inside one query value, so its quotes and braces have to be encoded.
    const extra = encodeURIComponent(JSON.stringify(jobApplySkillsToRouteMap(row)));
    const app = await renderRoute(
      `/job/details/apply-one/apply-add-skills?extra=${extra}&event=false`,
      { signedIn: true, language: 'en' },
    );
    const sent = recordSaves();
    // Waiting for the skill's name makes sure the row has reached the form before Edit is pressed.
    expect(await screen.findByRole('button', { name: /^Skills/ })).toHaveAccessibleName(
      /Pemrograman Web/,
    );
    await app.user.click(screen.getByRole('button', { name: 'Edit' }));
    // The pop shows the apply page beneath, which the location made when it was first needed.
    await waitFor(
      () => {
        // Both checks are needed, since the apply page being present does not yet prove that the
        // form has gone.
        expect(document.querySelector('[data-view-key="Job Apply Section Page"]')).not.toBeNull();
        expect(document.querySelector('[data-view-key="Job Add Skill Page"]')).toBeNull();
      },
      { timeout: 5000 },
    );
    expect(await sent[0]?.body).toBe('id=21&skill_id=3&proficiency_level=Mahir');
  }, 30_000);

  it('a refused save shows the message and keeps the page with its input', async () => {
    // Set before the page opens, so the save later in this test is answered with the server error.
    demoDb().failingPaths.add('add-skill');
    const app = await renderRoute(
      '/profile/apply-add-skills?id=21&image=3&title=Keahlian&skills=Pemrograman+Web&value=Mahir',
      { signedIn: true },
    );
    const events = profileEvents();
    await app.user.click(await screen.findByRole('button', { name: 'Edit' }));
    expect(await screen.findByText(SERVER_ERROR_MESSAGE)).toBeInTheDocument();
    expect(await app.location()).toMatch(/^\/profile\/apply-add-skills\?/);
    expect(screen.getByRole('button', { name: /^Keahlian/ })).toHaveAccessibleName(
      /Pemrograman Web/,
    );
    // An empty list shows that the saved callback, which emits the event and pops the page, did
    // not run.
    expect(events).toEqual([]);
  }, 30_000);
});
