/*
 * Drives both apply pages through the rendered app, with a demo account's session in secure
 * storage and a demo server answering. Each test opens a location, acts as the user would, and
 * then checks three things as needed: what the screen shows, where the app has gone, and which
 * requests were sent. The demo database is shared, mutable state: tests seed it before or after
 * opening the page, depending on whether the first load should see the change. Requests are
 * recorded by a listener that is removed after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { DocumentPicker } from '@/core/device/documentPicker';
import type { FakeDocumentPicker } from '@/core/device/fakeDocumentPicker';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { AppEventBus, CommonAction } from '@/core/state/appEventBus';
import { SecureStoreKeys } from '@/core/storage/secureKeyStore';
import { resetToastSlot } from '@/core/ui/toast/toastSlot';
import { CV_SECTION_EMPTY_TEXT } from '@/features/common/presentation/cv/cvRowList';
import {
  DEMO_NO_EXPERIENCE_SESSION_TOKEN,
  DEMO_TWO_RESUMES_SESSION_TOKEN,
  demoDb,
} from '@/demo/store';
import { demoServer } from '@/test/demoServer';
import { renderRoute } from '@/test/renderRoute';

/**
 * The session is stored as JSON text under the token key, so the app starts up signed in without
 * going through a login page.
 */
const sessionOf = (accessToken: string) => ({
  [SecureStoreKeys.token]: JSON.stringify({
    accessToken,
    refreshToken: null,
    loginEnum: 'byEmail',
  }),
});

interface SeenRequest {
  readonly method: string;
  /**
   * Cut down to start at "api/", so expectations don't depend on the server's host or on a path
   * prefix.
   */
  readonly path: string;
  readonly type: string;
  readonly body: string;
}

/** The app at `location` as the given demo account; every request it sends is recorded. */
async function openAs(token: string, location: string) {
  const seen: SeenRequest[] = [];
  // Registered before the app renders, so the requests of the first load are recorded too.
  demoServer.events.on('request:start', ({ request }) => {
    // A request body can be read only once; reading a clone leaves the original for the handler
    // that answers it.
    const copy = request.clone();
    // The body arrives asynchronously, so a row is added shortly after its request starts. Tests
    // look at the rows only after awaiting something visible on the page.
    void copy.text().then((body) =>
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname.replace(/^.*\/api\//, 'api/'),
        type: request.headers.get('content-type') ?? '',
        body,
      }),
    );
  });
  const app = await renderRoute(location, { secure: sessionOf(token) });
  // Deleting a resume is sent as a GET, so filtering on POST alone would miss it; the path check
  // brings it in.
  const posts = () => seen.filter((row) => row.method === 'POST' || row.path.includes('delete'));
  return { app, seen, posts };
}

afterEach(() => {
  // Without this, the listener of a finished test would go on recording the requests of later
  // ones.
  demoServer.events.removeAllListeners();
  // The toast of one test would otherwise keep the next test's toast from showing.
  resetToastSlot();
});

/**
 * The getAllByRole query throws while no radio exists, which is what lets waitFor retry until the
 * rows have loaded.
 */
const radios = () => screen.getAllByRole('radio');
const submit = () => screen.getByRole('button', { name: 'Submit' });

describe('the first apply page', () => {
  it('shows the four sections and goes on with the id it was opened with', async () => {
    const { app } = await openAs(DEMO_TWO_RESUMES_SESSION_TOKEN, '/job/details/apply-one?id=104');
    expect(await screen.findByText('Staf Administrasi')).toBeInTheDocument();
    expect(screen.getByText('Akuntansi', { exact: false })).toBeDefined();
    const next = screen.getByRole('button', { name: 'Selanjutnya' });
    await waitFor(() => expect(next).toBeEnabled());
    await app.user.click(screen.getByRole('button', { name: 'Tambah Pendidikan' }));
    // The query value %7B%7D is an encoded "{}". No job id appears in this location, so the way
    // back can't take it from here.
    expect(await app.location()).toBe(
      '/job/details/apply-one/apply-add-education?extra=%7B%7D&event=false',
    );
    act(() => app.backButton.press());
    expect(await app.location()).toMatch(/^\/job\/details\/apply-one/);
    await app.user.click(await screen.findByRole('button', { name: 'Selanjutnya' }));
    // The id 104 is still known after the detour, because the page kept the one it was opened
    // with.
    expect(await app.location()).toBe('/job/details/apply-one/apply-two?id=104&event=false');
  });

  it('without any experience shows the empty text, no "Edit" there and no way on', async () => {
    await openAs(DEMO_NO_EXPERIENCE_SESSION_TOKEN, '/job/details/apply-one?id=104&event=TRUE');
    const experience = await screen.findByRole('region', { name: 'Pengalaman' });
    expect(await within(experience).findByText(CV_SECTION_EMPTY_TEXT)).toBeInTheDocument();
    expect(within(experience).queryByRole('button', { name: /^Edit/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit Keahlian' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Selanjutnya' })).toBeDisabled();
  });

  it('reloads its lists when the profile changes', async () => {
    const { seen } = await openAs(
      DEMO_NO_EXPERIENCE_SESSION_TOKEN,
      '/job/details/apply-one?id=104',
    );
    // Waits for the first load to finish; otherwise its own request could be counted as the
    // reload.
    await screen.findAllByText(CV_SECTION_EMPTY_TEXT);
    demoDb().experiences.push({
      id: 99,
      user_id: 6,
      company_name: 'PT Maju',
      position: 'Desainer',
      address: 'Solo',
      start_date: '2023-01-01',
      end_date: '2023-07-01',
      description: '',
    });
    // The count is taken just before the event, so the later check proves that one event causes
    // exactly one more read of the experiences.
    const before = seen.filter((row) => row.path === 'api/list-experience').length;
    act(() => ServiceLocator.get(AppEventBus).emit(CommonAction.updateGetProfile));
    expect(await screen.findByText('Desainer')).toBeInTheDocument();
    expect(seen.filter((row) => row.path === 'api/list-experience').length).toBe(before + 1);
    // The new row was the last thing missing: with education, experience and skills all holding a
    // real row, the way on opens.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Selanjutnya' })).toBeEnabled());
  });
});

describe('the second apply page', () => {
  it('submits the chosen resume form-encoded, then shows the jobs page', async () => {
    const { app, posts } = await openAs(
      DEMO_TWO_RESUMES_SESSION_TOKEN,
      '/job/details/apply-one/apply-two?id=104&event=false',
    );
    await waitFor(() => expect(radios()).toHaveLength(2));
    // With two resumes none is chosen for the user, so Submit stays disabled until a tap.
    expect(radios().map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    expect(submit()).toBeDisabled();
    await app.user.click(screen.getByRole('radio', { name: 'Portofolio Dewi Lestari.pdf' }));
    await app.user.click(submit());
    expect(await screen.findByText('Sukses Apply Lamaran')).toBeInTheDocument();
    expect(await app.location()).toBe('/job');
    // The strict comparison also proves that there was a single submission. The body carries 13,
    // the id of the tapped portfolio resume.
    expect(posts()).toEqual([
      {
        method: 'POST',
        path: 'api/apply-job/104',
        type: 'application/x-www-form-urlencoded',
        body: 'user_resume_id=13',
      },
    ]);
    expect(demoDb().applications.filter((row) => row.user_id === 5)).toMatchObject([
      { user_id: 5, job_listing_id: 104, user_resume_id: 13 },
    ]);
  });

  it("shows the back end's refusal of a second application and keeps the choice", async () => {
    const { app } = await openAs(
      DEMO_TWO_RESUMES_SESSION_TOKEN,
      '/job/details/apply-one/apply-two?id=104&event=false',
    );
    // Seeded straight into the database, so the page still offers the job and the refusal comes
    // only when the application is submitted.
    demoDb().applications.push({
      id: 1,
      user_id: 5,
      job_listing_id: 104,
      user_resume_id: 12,
      is_job_fair: false,
      created_at: '',
    });
    await waitFor(() => expect(radios()).toHaveLength(2));
    await app.user.click(radios()[0]!);
    await app.user.click(submit());
    expect(await screen.findByText('Anda sudah melamar lowongan ini')).toBeInTheDocument();
    expect(await app.location()).toBe('/job/details/apply-one/apply-two?id=104&event=false');
    expect(radios()[0]).toBeChecked();
  });

  it('applies for a job of the job fair without a body, then shows the event page', async () => {
    // Registered for the fair: the event page stays once shown (it sends others back).
    demoDb().accounts.find((account) => account.id === 5)!.isRegisteredJobFair = true;
    const { app, posts } = await openAs(
      DEMO_TWO_RESUMES_SESSION_TOKEN,
      '/job/details/apply-one/apply-two?id=104&event=true',
    );
    await waitFor(() => expect(radios()).toHaveLength(2));
    await app.user.click(radios()[1]!);
    await app.user.click(submit());
    expect(await screen.findByText('Sukses Apply Lamaran')).toBeInTheDocument();
    expect(await app.location()).toBe('/home/event');
    // The content type is left out of this match, but the number of rows still counts: exactly one
    // request, with an empty body although a resume was chosen.
    expect(posts()).toMatchObject([
      { method: 'POST', path: 'api/apply-loker-jobfair/104', body: '' },
    ]);
  });

  it('sends nothing for a location without a job id, and says why', async () => {
    const { app, posts } = await openAs(
      DEMO_TWO_RESUMES_SESSION_TOKEN,
      '/job/details/apply-one/apply-two?event=false',
    );
    await waitFor(() => expect(radios()).toHaveLength(2));
    await app.user.click(radios()[0]!);
    // Submit is enabled here because its predicate looks only at the resumes; the absent job id
    // shows up once the application is submitted.
    await app.user.click(submit());
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(posts()).toEqual([]);
    expect(demoDb().applications.filter((row) => row.user_id === 5)).toEqual([]);
  });

  it('deletes after "Ya", leaving the other resume chosen, and uploads a picked PDF', async () => {
    const { app, posts } = await openAs(
      DEMO_TWO_RESUMES_SESSION_TOKEN,
      '/job/details/apply-one/apply-two?id=104&event=false',
    );
    await waitFor(() => expect(radios()).toHaveLength(2));
    await app.user.click(screen.getByRole('button', { name: 'Hapus CV Dewi Lestari.pdf' }));
    await app.user.click(await screen.findByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(radios()).toHaveLength(1));
    // Nobody tapped this row: when a reload leaves a single resume, it is chosen for the user.
    expect(radios()[0]).toBeChecked();
    expect(screen.getByText('Portofolio Dewi Lestari.pdf')).toBeInTheDocument();

    const picker = ServiceLocator.get(DocumentPicker) as FakeDocumentPicker;
    // The file is handed to the fake picker before the tap, since the tap starts the picking at
    // once.
    picker.next(new File(['%PDF-1.4'], 'CV Terbaru.pdf', { type: 'application/pdf' }));
    await app.user.click(screen.getByRole('button', { name: 'Tambah Resume' }));
    await waitFor(() => expect(radios()).toHaveLength(2));
    // The reload after the upload brings two rows, so the choice made while there was only one is
    // gone.
    expect(radios().map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    expect(posts().map((row) => `${row.method} ${row.path}`)).toEqual([
      'GET api/delete-resume/12',
      'POST api/add-resume',
    ]);
    // Only the start is matched, because a multipart content type also carries a boundary that
    // varies.
    expect(posts()[1]!.type).toMatch(/^multipart\/form-data/);
  });

  it('sends nothing for the placeholder row of a user without resumes', async () => {
    // Done before the page opens, so the first load already finds no resumes and shows the
    // placeholder row, which has a radio of its own.
    demoDb().resumes = demoDb().resumes.filter((row) => row.user_id !== 5);
    const { app, posts } = await openAs(
      DEMO_TWO_RESUMES_SESSION_TOKEN,
      '/job/details/apply-one/apply-two?id=104&event=false',
    );
    await waitFor(() => expect(radios()).toHaveLength(1));
    await app.user.click(radios()[0]!);
    // The tapped row is a placeholder, and a selected placeholder doesn't count as a chosen
    // resume.
    expect(submit()).toBeDisabled();
    // A string name has to match in full: this button is just "Hapus", with no file name after it
    // as real rows have.
    await app.user.click(screen.getByRole('button', { name: 'Hapus' }));
    await app.user.click(await screen.findByRole('button', { name: 'Ya' }));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(posts()).toEqual([]);
  });
});
