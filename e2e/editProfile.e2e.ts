/*
 * Browser tests cover the edit-profile form: what a save sends, when "Edit" is disabled, and
 * accessibility in English. Each test begins with openEditProfile, which signs in, waits for the
 * stored user and returns the page helpers together with the form's locator. The save test reads
 * the multipart body back through multipartFields, looking only at requests recorded after the
 * click.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  apiRequests,
  appUrl,
  eventually,
  newPage,
  seriousViolations,
  STORAGE_PREFIX,
  test,
  waitForPath,
  type TestPage,
} from './harness';

const STREET = 'Jl. Banjarsari Raya No. 12';

/** Signs in, lets the app store the user, then opens the form from the settings. */
async function openEditProfile(locale = 'id-ID') {
  const opened: TestPage = await newPage({ signedIn: true, locale });
  const { page, storage } = opened;
  await page.goto(appUrl('/home'));
  // The next goto loads the app anew and drops whatever it held in memory, so the user must be in
  // storage first.
  await eventually(async () => 'user' in (await storage(STORAGE_PREFIX.secure)), 'the stored user');
  await page.goto(appUrl('/profile/settings'));
  const editLabel = locale === 'id-ID' ? 'Edit Profil' : 'Edit Profile';
  await page
    .locator('[data-view-key="Settings Page"]')
    .getByRole('button', { name: editLabel })
    .click();
  await waitForPath(page, '/profile/settings/edit-profile');
  const form = page.locator('[data-view-key="Edit Profile Page"]');
  // The street marks the form as filled. It may show as plain text or in a textarea, and first()
  // keeps the locator valid if both match.
  await form
    .getByText(STREET)
    .or(form.locator(`textarea:text-is("${STREET}")`))
    .first()
    .waitFor();
  return { ...opened, form };
}

const editButton = (page: Page) => page.getByRole('button', { name: 'Edit', exact: true });

/**
 * Reads the simple parts of a multipart body: name="desa_id", a blank line and 123 give
 * ["desa_id", "123"]. A part with further headers after its name, such as a file, is skipped, and
 * a value ends at the first carriage return.
 */
function multipartFields(body: string): [string, string][] {
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1]!, m[2]!]);
}

test('edit profile saves a new name and village with the street address the back end holds', async () => {
  const { page, form, requests } = await openEditProfile();
  assert.equal(await form.getByLabel(/^ALamat/).inputValue(), STREET);

  await form.getByLabel(/^Nama Lengkap/).fill('Siti Rahayu Putri');
  await form.getByRole('button', { name: /^Pilih Kelurahan\/Desa/ }).click();
  await page.getByRole('dialog').getByText('Kramas', { exact: true }).click();
  await form.getByRole('button', { name: /^Pilih Kelurahan\/Desa.*Kramas/ }).waitFor();

  // Marks the end of the recording so far, so the search below sees only what the save triggers.
  const before = requests.length;
  await editButton(page).click();
  await waitForPath(page, '/profile/settings');
  const update = apiRequests(requests.slice(before)).find((r) =>
    r.url.endsWith('api/update-profile'),
  );
  assert.ok(update, 'the update request');
  const fields = multipartFields(update.postData ?? '');
  assert.deepEqual(
    fields.map(([key]) => key),
    [
      'name',
      'email',
      'phone_number',
      'address',
      'provinsi_id',
      'kota_id',
      'kecamatan_id',
      'desa_id',
      'date_of_birth',
      'place_of_birth',
      'is_alumni',
    ],
  );
  const sent = Object.fromEntries(fields);
  assert.equal(sent['name'], 'Siti Rahayu Putri');
  assert.equal(sent['address'], STREET);
  assert.equal(sent['date_of_birth'], '2001-02-25 00:00:00.000');
  // The key list above has shown that desa_id is present, so this cannot pass merely because the
  // field is missing.
  assert.notEqual(sent['desa_id'], '3374101002');

  await page.getByRole('button', { name: 'Kartu Anggota' }).click();
  await waitForPath(page, '/profile/settings/membership-card');
  assert.equal(new URL(page.url()).searchParams.get('update_id_card'), 'true');
});

test('edit profile keeps "Edit" disabled for an invalid e-mail and for another province', async () => {
  const { page, form } = await openEditProfile();
  // Establishes that the untouched form can be saved; only then does a disabled button say
  // something about the edits that follow.
  await eventually(() => editButton(page).isEnabled(), 'the filled form can be saved');
  await form.getByLabel(/^Email/).fill('siti.rahayu@');
  // Moves on to another field, so the e-mail is no longer being typed and a further valid change
  // is shown not to enable the button.
  await form.getByLabel(/^Tempat Lahir/).fill('Semarang Kota');
  assert.equal(await editButton(page).isEnabled(), false);
  await form.getByLabel(/^Email/).fill('siti.rahayu@demo.id');
  await eventually(() => editButton(page).isEnabled(), 'a valid e-mail again');

  await form.getByRole('button', { name: /^Pilih Provinsi/ }).click();
  await page.getByRole('dialog').getByText('Jawa Barat', { exact: true }).click();
  await form.getByRole('button', { name: /^Pilih Provinsi.*Jawa Barat/ }).waitFor();
  // City, district and village belong to the old province, so none of their pickers may still name
  // the earlier choice.
  for (const picker of [/^Pilih Kota/, /^Pilih Kecamatan/, /^Pilih Kelurahan\/Desa/]) {
    const name = await form.getByRole('button', { name: picker }).getAttribute('aria-label');
    assert.doesNotMatch(name ?? '', /Semarang|Tembalang|Bulusan/i);
  }
  // The e-mail is valid again by now, so it is the emptied pickers that keep the button disabled.
  assert.equal(await editButton(page).isEnabled(), false);
});

test('edit profile in an en-US browser passes axe', async () => {
  const { page, form } = await openEditProfile('en-US');
  // Waits for the English label, so the scan sees the translated form.
  await form.getByLabel(/^Full Name/).waitFor();
  assert.deepEqual(await seriousViolations(page), [], 'the edit profile page passes axe');
});
