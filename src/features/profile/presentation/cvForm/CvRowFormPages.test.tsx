/*
 * Drives the education and experience forms through rendered routes against the demo server, then
 * checks both the screen and the rows in the demo database. The cases cover adding a row, a save
 * that fails, and editing a row handed over by another flow. recordEvents sees only what is
 * emitted after it is called, so it has to run before the save it is meant to witness.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { AppEventBus, type CommonAction } from '@/core/state/appEventBus';
import { demoDb } from '@/demo/store';
import { JobApplyEntity } from '@/models/route/jobApplyRows';
import { demoServer } from '@/test/demoServer';
import { renderRoute } from '@/test/renderRoute';

/**
 * Returns the live array: later events are pushed into it, so a test can take it first and assert
 * on it afterwards.
 */
function recordEvents() {
  const events: CommonAction[] = [];
  ServiceLocator.get(AppEventBus).listen((action) => events.push(action));
  return events;
}

// The failed-save case puts a listener on the shared server; left in place, it would go on running
// in later tests.
afterEach(() => demoServer.events.removeAllListeners());

describe('the education form page', () => {
  it('adds a row from the profile: one save for a double tap, the event, back to the profile', async () => {
    const app = await renderRoute('/profile', { signedIn: true });
    await app.user.click(await screen.findByRole('button', { name: 'Tambah Pendidikan' }));
    expect(await app.location()).toBe('/profile/apply-add-education');
    const form = await screen.findByRole('heading', { name: 'Pendidikan' });
    expect(form).toBeInTheDocument();
    const add = screen.getByRole('button', { name: 'Tambahkan' });
    expect(add).toBeDisabled();

    const school = screen.getByLabelText(/^Sekolah \/ Universitas/);
    // One letter typed and removed leaves the field empty after a change, which is when the
    // required message is expected.
    await app.user.type(school, 'S');
    await app.user.clear(school);
    expect(screen.getByText('Sekolah / Universitas tidak boleh kosong')).toBeInTheDocument();
    await app.user.type(school, 'Politeknik Negeri Semarang');
    await app.user.type(screen.getByLabelText(/^Gelar/), 'D3');
    await app.user.type(screen.getByLabelText(/^Bidang Studi/), 'Akuntansi');
    await app.user.click(screen.getByRole('button', { name: /^Tahun Mulai/ }));
    const years = await screen.findByRole('dialog', { name: 'Pilih Tahun' });
    // The year options may appear later than the dialog itself, so this waits up to 5 seconds for
    // the radio.
    fireEvent.click(await within(years).findByRole('radio', { name: '2019' }, { timeout: 5000 }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^Tahun Mulai.*2019/ })).toBeInTheDocument(),
    );
    await app.user.click(screen.getByRole('checkbox', { name: 'Sampai saat ini' }));
    // With the box ticked the end picker is locked and shows the current year, the same value the
    // saved end_year must have.
    const graduation = screen.getByRole('button', { name: /^Tahun Lulus/ });
    expect(graduation).toBeDisabled();
    expect(graduation).toHaveAccessibleName(new RegExp(String(new Date().getFullYear())));

    const events = recordEvents();
    // Counted just before the save, so that the comparison below measures this save alone.
    const before = demoDb().educations.length;
    // Both clicks are fired without waiting in between, so the second arrives before the first
    // save can have been answered. One event and one extra row then prove that it was ignored.
    fireEvent.click(add);
    fireEvent.click(add);
    await waitFor(async () => expect(await app.location()).toBe('/profile'));
    expect(events.filter((event) => event === 'updateGetProfile')).toHaveLength(1);
    expect(demoDb().educations).toHaveLength(before + 1);
    expect(demoDb().educations.at(-1)).toMatchObject({
      user_id: 1,
      institution_name: 'Politeknik Negeri Semarang',
      start_year: 2019,
      end_year: new Date().getFullYear(),
    });
    expect(await screen.findByText('Politeknik Negeri Semarang')).toBeInTheDocument();
  }, 30_000);

  it('a failed save keeps the page and every value, and says nothing', async () => {
    // Makes the demo server answer this path with status 500, which the listener below records.
    demoDb().failingPaths.add('add-education');
    // The row reaches the page through the query string. It has no field of study, so the test
    // types one and later checks that it survived.
    const row = new URLSearchParams({
      id: '51',
      title: 'Universitas Nusantara',
      sub_title: 'S1',
      start_date: '2019-01-01',
      end_date: '2023-01-01',
    });
    const app = await renderRoute(`/profile/apply-add-education?${row}`, { signedIn: true });
    await app.user.type(await screen.findByLabelText(/^Bidang Studi/), 'Teknik Komputer');
    const saves: string[] = [];
    // The page shows nothing on failure, so the server's response is the only sign that the save
    // has come back.
    demoServer.events.on('response:mocked', ({ request, response }) => {
      if (request.url.endsWith('/api/add-education')) saves.push(String(response.status));
    });
    await app.user.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(saves).toEqual(['500']));
    // The response may be out before the page has handled it; the 50 ms give an unwanted pop or
    // alert time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await app.location()).toBe(`/profile/apply-add-education?${row}`);
    expect(screen.getByLabelText(/^Bidang Studi/)).toHaveValue('Teknik Komputer');
    expect(screen.queryByRole('alert')).toBeNull();
  }, 30_000);
});

describe('the experience form page', () => {
  it('edits a row of the job apply flow: the row fills the form, a picked month, then it closes', async () => {
    // Months count from zero here: 6 is July and 11 is December, so the row runs from 1 July to 31
    // December 2022.
    const row = new JobApplyEntity({
      id: '41',
      title: 'Frontend Developer Intern',
      subTitle: 'PT Nusantara Digital Solusi',
      address: 'Semarang',
      startDate: new Date(2022, 6, 1),
      endDate: new Date(2022, 11, 31),
    });
    const app = await renderRoute('/job', { signedIn: true, language: 'en' });
    // The navigator is called directly and not through a user action, so act makes React apply the
    // update before the queries run.
    act(() => app.navigator.openApplyAddExperience({ item: row, event: false }));
    expect(await screen.findByRole('heading', { name: 'Experience' })).toBeInTheDocument();
    expect(screen.getByLabelText(/^Position/)).toHaveValue('Frontend Developer Intern');
    // Indonesian month names under English too.
    expect(screen.getByRole('button', { name: /^Start Year.*Juli 2022/ })).toBeInTheDocument();
    // The row comes without a description, and the button stays disabled until one is typed.
    const edit = screen.getByRole('button', { name: 'Edit' });
    expect(edit).toBeDisabled();
    await app.user.type(screen.getByLabelText(/^Description/), 'Membangun dasbor mitra.');
    expect(edit).toBeEnabled();

    await app.user.click(screen.getByRole('button', { name: /^Start Year/ }));
    const dialog = await screen.findByRole('dialog');
    // One step back from 2022 gives 2021, so "Mar" picks March 2021: "Maret 2021" in the field and
    // 2021-03-01 in the saved row.
    await app.user.click(within(dialog).getByRole('button', { name: 'Previous' }));
    await app.user.click(within(dialog).getByRole('button', { name: 'Mar' }));
    await app.user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^Start Year.*Maret 2021/ })).toBeInTheDocument(),
    );

    const events = recordEvents();
    await app.user.click(edit);
    // Comparing the whole list also proves that no other event was emitted and that this one came
    // once.
    await waitFor(() => expect(events).toEqual(['updateGetProfile']));
    // Closed: the apply page under it shows again.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Experience' })).toBeNull());
    // A picked month is stored as its first day, while the untouched end date keeps its day, the
    // 31st.
    expect(demoDb().experiences.find((saved) => saved.id === 41)).toMatchObject({
      start_date: '2021-03-01',
      end_date: '2022-12-31',
      description: 'Membangun dasbor mitra.',
    });
  }, 30_000);
});
