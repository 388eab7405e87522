/*
 * Drives the add and edit form for profile skills in a real browser against the demo back end,
 * then checks accessibility. The first test walks one path from start to finish: it picks a skill
 * and a level, reads the saved row back over HTTP, and opens that row for editing through a query
 * string. The recorded requests run through the whole test, so later checks count on from earlier
 * ones. The looped tests open the form straight from a URL and scan it with axe, with the level
 * sheet closed and then open.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  apiRequests,
  apiUrl,
  appUrl,
  DEMO_SESSION_TOKEN,
  eventually,
  holdClock,
  newPage,
  seriousViolations,
  test,
  waitForPath,
  type RecordedRequest,
} from './harness';

/**
 * Skill and language forms share this view key, so one locator serves both modes of the looped
 * test.
 */
const formView = (page: Page) => page.locator('[data-view-key="Job Add Skill Page"]');

/**
 * Matches a dialog by an exact title inside it, so a sheet is told apart from any other dialog
 * whose text merely contains that word.
 */
function sheet(page: Page, title: string): Locator {
  return page.getByRole('dialog').filter({ has: page.getByText(title, { exact: true }) });
}

/**
 * Compares the whole pathname, so a query string doesn't matter but a longer path with the same
 * beginning is left out.
 */
const calls = (requests: RecordedRequest[], path: string) =>
  apiRequests(requests).filter((request) => new URL(request.url).pathname === `/${path}`);

/** The saved skill rows of the demo account, as the back end lists them. */
async function listedSkills(): Promise<
  { id: number; skill_id: number; proficiency_level: string }[]
> {
  // Asks the back end from the test process, not through the page, so the result shows what was
  // stored rather than what the screen displays.
  const response = await fetch(apiUrl('api/list-skill'), {
    headers: { authorization: `Bearer ${DEMO_SESSION_TOKEN}` },
  });
  return ((await response.json()) as { data: [] }).data;
}

test('skills under English: picked from the master list, the level stored in Indonesian, an unchanged edit sends its own skill', async () => {
  const { page, requests } = await newPage({ signedIn: true, locale: 'en-US' });
  // Installed before the first navigation so that the timers the page sets while loading already
  // belong to the controlled clock.
  await page.clock.install();
  await page.goto(appUrl('/profile'));
  const skills = page
    .locator('[data-view-key="Profile Page"]')
    .getByRole('region', { name: 'Skills' });
  await skills.getByRole('button', { name: 'Tambah Skills' }).click();
  await waitForPath(page, '/profile/apply-add-skills');
  const form = formView(page);
  await form.waitFor();
  await page.getByRole('heading', { name: 'Skills' }).waitFor();
  const add = page.getByRole('button', { name: 'Add', exact: true });
  assert.equal(await add.isEnabled(), false, '"Add" waits for a skill and a level');
  // From here until the resume below, the test moves time forward itself with runFor; the 349 and
  // 350 ms checks depend on that.
  await holdClock(page);

  await form.getByRole('button', { name: /^Skills/ }).click();
  const masterSheet = sheet(page, 'Skills');
  await masterSheet.waitFor();
  // Stops one millisecond short of the delay. The next step of 1 ms reaches 350, which pins the
  // request to that moment instead of merely some time after opening.
  await page.clock.runFor(349);
  assert.equal(calls(requests, 'api/m/skill').length, 0, 'no master list before 350 ms');
  await page.clock.runFor(1);
  await eventually(() => calls(requests, 'api/m/skill').length === 1, 'the master list at 350 ms');
  await masterSheet.getByText('Akuntansi', { exact: true }).waitFor();
  await masterSheet.getByRole('textbox', { name: 'Search' }).fill('web');
  await page.clock.runFor(300);
  // Joining the rows with "|" makes one comparison cover both content and count: a second match
  // would give "Pemrograman Web|..." and fail.
  await eventually(
    async () =>
      (await masterSheet.getByRole('listitem').allTextContents()).join('|') === 'Pemrograman Web',
    'only "Pemrograman Web" for "web"',
  );
  await masterSheet.getByText('Pemrograman Web', { exact: true }).click();
  await masterSheet.waitFor({ state: 'detached' });
  await form.getByRole('button', { name: /^Skills.*Pemrograman Web/ }).waitFor();

  await form.getByRole('button', { name: /^Level/ }).click();
  const levelSheet = sheet(page, 'Level');
  await levelSheet.waitFor();
  await page.clock.runFor(350);
  // The option is chosen by its English label, while the form's button and the request body below
  // carry "Menengah".
  await levelSheet.getByText('Intermediate', { exact: true }).click();
  await levelSheet.waitFor({ state: 'detached' });
  await form.getByRole('button', { name: /^Level.*Menengah/ }).waitFor();

  // Saving and returning to the profile are not stepped by hand, so time has to run by itself
  // again.
  await page.clock.resume();
  await add.click();
  await waitForPath(page, '/profile');
  const saves = calls(requests, 'api/add-skill');
  assert.equal(saves.length, 1);
  assert.equal(saves[0]?.headers['content-type'], 'application/x-www-form-urlencoded');
  // The body is compared as raw text, so field order and the lack of an id, which marks a new row
  // here, are both part of the check.
  assert.equal(saves[0]?.postData, 'skill_id=3&proficiency_level=Menengah');
  await skills.getByText(/Pemrograman Web\s*-\s*Menengah/).waitFor();

  const added = (await listedSkills()).find(
    (row) => row.proficiency_level === 'Menengah' && row.skill_id === 3,
  );
  assert.ok(added, 'the new row');
  // The profile's route map of the row: its master skill's id travels in "image".
  const edit = new URLSearchParams({
    id: String(added.id),
    image: '3',
    name: 'Pemrograman Web',
    title: 'Skills',
    company: '',
    skills: 'Pemrograman Web',
    value: 'Menengah',
    is_empty: 'false',
  });
  // Opens the edit form by address, so its starting values come from the query built above rather
  // than from a tap on the profile row.
  await page.goto(appUrl(`/profile/apply-add-skills?${edit.toString()}`));
  await form.getByRole('button', { name: /^Skills.*Pemrograman Web/ }).waitFor();
  await form.getByRole('button', { name: /^Level.*Menengah/ }).waitFor();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await waitForPath(page, '/profile');
  // The first call is the save that created the row; dropping it leaves those made by the edit.
  // The deepEqual then demands exactly one, carrying the row's id.
  const edits = calls(requests, 'api/add-skill').slice(1);
  assert.deepEqual(
    edits.map((request) => request.postData),
    [`id=${added.id}&skill_id=3&proficiency_level=Menengah`],
  );
});

for (const mode of ['skill', 'language'] as const) {
  test(`the ${mode} form in an en-US browser passes axe`, async () => {
    const { page } = await newPage({ signedIn: true, locale: 'en-US' });
    // Levels are given as stored: "Mahir" must mark "Advanced" and "Menengah" must mark
    // "Intermediate" in the sheet below.
    const query =
      mode === 'skill'
        ? 'id=21&image=3&title=Skills&skills=Pemrograman+Web&value=Mahir'
        : 'id=31&title=Language&name=Bahasa+Inggris&value=Menengah';
    const path = mode === 'skill' ? 'apply-add-skills' : 'apply-add-language-skills';
    await page.goto(appUrl(`/profile/${path}?${query}`));
    const form = formView(page);
    await form.waitFor();
    // The skill is a button that opens a picker, whereas the language is a text box, so its value
    // is read with inputValue.
    if (mode === 'skill')
      await form.getByRole('button', { name: /^Skills.*Pemrograman Web/ }).waitFor();
    else
      assert.equal(
        await form.getByRole('textbox', { name: /Skills/ }).inputValue(),
        'Bahasa Inggris',
      );
    await page.getByRole('button', { name: 'Edit', exact: true }).waitFor();
    assert.deepEqual(await seriousViolations(page), [], `the ${mode} form passes axe`);

    await form.getByRole('button', { name: /^Level/ }).click();
    const levelSheet = sheet(page, 'Level');
    await levelSheet.getByText('Beginner', { exact: true }).waitFor();
    // The stored level is Indonesian; the English option it stands for carries the mark.
    const current = mode === 'skill' ? 'Advanced' : 'Intermediate';
    await levelSheet
      .getByRole('listitem')
      .filter({ hasText: current })
      .getByRole('img', { name: 'Selected' })
      .waitFor();
    // The wait above proves the right option is marked; the count proves that no other one is.
    assert.equal(await levelSheet.getByRole('img', { name: 'Selected' }).count(), 1);
    assert.deepEqual(await seriousViolations(page), [], 'the level sheet passes axe');
  });
}
