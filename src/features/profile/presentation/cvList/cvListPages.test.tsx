/*
 * Tests the list pages as a user sees them, in two settings. The profile pages run through the
 * real routes against the demo back end, so a delete or an edit is followed down to the stored
 * rows, the requests and the location. The apply flow pages are rendered alone with a fixed use
 * case and a recording navigator, which shows the form an edit opens and the row it is given.
 */
import type { ReactNode } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AppNavigatorContext, type AppNavigator } from '@/app/navigation/appNavigator';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { AppEventBus, AppEventBusImpl, CommonAction } from '@/core/state/appEventBus';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import { UiTestRoot } from '@/core/ui/testing/UiTestRoot';
import { currentToast, dismissToast } from '@/core/ui/toast/toastSlot';
import { CV_SECTION_EMPTY_TEXT } from '@/features/common/presentation/cv/cvRowList';
import { ok } from '@/core/network/result';
import type { AppLanguageCode } from '@/core/ui/l10n/appLocalizations';
import { ExperienceEntity, LanguageEntity, SkillEntity } from '@/features/profile/domain/cvLists';
import type { ProfileRepository } from '@/features/profile/domain/profileRepository';
import { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { JobApplyEntity, JobApplySkillsEntity } from '@/models/route/jobApplyRows';
import { demoDb } from '@/demo/store';
import { demoServer } from '@/test/demoServer';
import { RecordingNavigator } from '@/test/RecordingNavigator';
import { renderRoute } from '@/test/renderRoute';
import { ExperienceListView } from '../experience/ExperienceListPage';
import { ExperienceListViewModel } from '../experience/experienceListViewModel';
import { SkillListView } from '../skills/SkillListPage';
import { SkillListViewModel } from '../skills/skillListViewModel';

/**
 * Only the start of the message is matched, as the connection view's button is named by its whole
 * text.
 */
const CONNECTION_ERROR = /^Oops! Terjadi kesalahan koneksi/;

// The toast slot is shared by the tests in this module, so a toast left open would still be there
// in the next one. Dismissing it can render, hence the act.
afterEach(() => {
  const toast = currentToast();
  if (toast !== undefined) act(() => dismissToast(toast.id));
});

/**
 * Waits for the list named by the page title and then for its items, so it doubles as the wait for
 * the first load; it rejects when the list never shows.
 */
const listRows = async (name: string) =>
  within(await screen.findByRole('list', { name })).findAllByRole('listitem');

/** Query of the location the user sees now. */
function queryOf(location: string): Record<string, string> {
  // The location is a path without a host, which URL cannot parse alone, so a dummy base is added
  // and then ignored.
  return Object.fromEntries(new URL(location, 'http://app').searchParams);
}

describe('the profile list pages over the demo back end', () => {
  it('deletes two marked languages, reloads to the empty text and makes the profile reload', async () => {
    const app = await renderRoute('/profile/language-skills-list?title=Bahasa', { signedIn: true });
    const events: string[] = [];
    // Listens on the bus held by the service locator, before the delete, so the event that follows
    // the reload is caught.
    ServiceLocator.get(AppEventBus).listen((action) => events.push(action));
    const rows = await listRows('Bahasa');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Bahasa Inggris - Menengah',
      'Bahasa Jepang - Pemula',
    ]);

    // The same header button turns delete mode on and later sends the delete. Its pressed state
    // tells the two taps apart, so asking for it also checks that the mode changed.
    await app.user.click(screen.getByRole('button', { name: 'Hapus', pressed: false }));
    await app.user.click(screen.getByRole('checkbox', { name: 'Hapus Bahasa Inggris' }));
    await app.user.click(screen.getByRole('checkbox', { name: 'Hapus Bahasa Jepang' }));
    await app.user.click(screen.getByRole('button', { name: 'Hapus', pressed: true }));

    expect(await screen.findByText(CV_SECTION_EMPTY_TEXT)).toBeInTheDocument();
    // Checks the stored rows as well as the screen: the empty text alone would not prove that the
    // delete reached the back end.
    expect(demoDb().languages.filter((row) => row.user_id === 1)).toEqual([]);
    expect(events).toEqual([CommonAction.updateGetProfile]);
  });

  // The last column lists only some of the query's keys, since it is compared with toMatchObject;
  // further keys in the location do not fail the test.
  it.each([
    [
      '/profile/skills-list?title=Keahlian',
      'Ubah Pemrograman Web',
      '/profile/apply-add-skills',
      { id: '21', image: '3', title: 'Keahlian', skills: 'Pemrograman Web', value: 'Mahir' },
    ],
    [
      '/profile/language-skills-list?title=Bahasa',
      'Ubah Bahasa Jepang',
      '/profile/apply-add-language-skills',
      { id: '32', title: 'Bahasa', name: 'Bahasa Jepang', value: 'Pemula' },
    ],
    [
      '/profile/education-list',
      'Ubah Universitas Nusantara',
      '/profile/apply-add-education',
      { id: '51', title: 'Universitas Nusantara', sub_title: 'S1', start_date: '2019-01-01' },
    ],
    [
      '/profile/experience-list',
      'Ubah Frontend Developer Intern',
      '/profile/apply-add-experience',
      { id: '41', sub_title: 'PT Nusantara Digital Solusi', end_date: '2022-12-31' },
    ],
  ])('%s: a row edit goes to its form with the row as the query', async (from, edit, to, row) => {
    const app = await renderRoute(from, { signedIn: true });
    await app.user.click(await screen.findByRole('button', { name: edit }));

    const location = await app.location();
    expect(new URL(location, 'http://app').pathname).toBe(to);
    expect(queryOf(location)).toMatchObject(row);
    // The form replaced the list: closing it leads back to the profile.
    expect(app.router.canPop()).toBe(true);
    // The pop starts a navigation that goes on after the call, so the test waits for the router to
    // be idle before it reads the location.
    await act(async () => {
      app.navigator.pop();
      await app.router.idle();
    });
    expect(await app.location()).toBe('/profile');
  });

  it('a delete without a connection shows the connection view; its tap loads the list again', async () => {
    const app = await renderRoute('/profile/experience-list', { signedIn: true });
    await listRows('Pengalaman');
    // Answers the delete with a network error instead of an HTTP status, so the page takes it for
    // a lost connection. The list request still reaches the demo back end, which lets the later
    // retry succeed.
    demoServer.use(http.post('*/api/delete-experience', () => HttpResponse.error()));
    await app.user.click(screen.getByRole('button', { name: 'Hapus', pressed: false }));
    await app.user.click(screen.getByRole('checkbox', { name: 'Hapus Frontend Developer Intern' }));
    await app.user.click(screen.getByRole('button', { name: 'Hapus', pressed: true }));
    const retry = await screen.findByRole('button', { name: CONNECTION_ERROR });

    // Recording starts only after the failed delete, so the list holds just what the retry sends:
    // one read of the experiences and no second delete.
    const reads: string[] = [];
    demoServer.events.on('request:start', ({ request }) =>
      reads.push(new URL(request.url).pathname),
    );
    await app.user.click(retry);

    await waitFor(() =>
      expect(screen.queryByRole('button', { name: CONNECTION_ERROR })).toBeNull(),
    );
    expect(reads).toEqual(['/api/list-experience']);
    // The row marked for deletion is still there, because the delete never reached the stored
    // data.
    expect((await listRows('Pengalaman')).map((row) => row.textContent)).toEqual([
      expect.stringContaining('Frontend Developer Intern'),
    ]);
    // The server is shared by the tests here, so the listener is removed before the next one makes
    // requests.
    demoServer.events.removeAllListeners();
  });
});

describe('the apply flow list pages', () => {
  // The name and the skills text differ on purpose: the label of the edit button then shows which
  // field the page used.
  const skillRow = new JobApplySkillsEntity({
    id: '21',
    image: '3',
    name: 'React',
    skills: 'Pemrograman Web',
    value: 'Mahir',
  });
  const experienceRow = new JobApplyEntity({ id: '41', title: 'Frontend Developer Intern' });

  // The empty repository is never reached, because the reads these pages make are overridden with
  // answers that are ready at once.
  class ListUseCase extends ProfileUseCase {
    constructor() {
      super({} as ProfileRepository);
    }
    override getSkills() {
      return Promise.resolve(ok(new SkillEntity({ data: [skillRow] })));
    }
    /**
     * Returns the same row as the skills read, so a difference between the cases comes from the
     * page title and not from the data.
     */
    override getLanguages() {
      return Promise.resolve(ok(new LanguageEntity({ data: [skillRow] })));
    }
    override getExperiences() {
      return Promise.resolve(ok(new ExperienceEntity({ data: [experienceRow] })));
    }
  }

  function renderView(view: ReactNode, navigator: AppNavigator, language: AppLanguageCode) {
    render(
      <UiTestRoot language={language}>
        <AppNavigatorContext value={navigator}>{view}</AppNavigatorContext>
      </UiTestRoot>,
    );
  }

  // The title counts as a skill title only in the current language. "Keahlian" in English is
  // therefore handled as a language list: the button says "Edit React", the language form opens,
  // and the row is titled "Language" instead of keeping the page's own title.
  it.each<[string, AppLanguageCode, string, string, string]>([
    ['Skills', 'en', 'Edit Pemrograman Web', 'openApplyAddSkills', 'Skills'],
    ['Keahlian', 'id', 'Ubah Pemrograman Web', 'openApplyAddSkills', 'Keahlian'],
    ['Keahlian', 'en', 'Edit React', 'openApplyAddLanguage', 'Language'],
    ['Bahasa', 'id', 'Ubah React', 'openApplyAddLanguage', 'Bahasa'],
  ])(
    'titled "%s" in %s: a row edit opens the form through the navigator, titled for its kind',
    async (title, language, edit, method, formTitle) => {
      const navigator = new RecordingNavigator();
      const eventBus = new AppEventBusImpl(new MemorySecureKeyStore());
      const holder = new SkillListViewModel(new ListUseCase(), eventBus);
      renderView(<SkillListView holder={holder} title={title} />, navigator, language);
      const button = await screen.findByRole('button', { name: edit });
      act(() => button.click());

      // The recorded row is the loaded one with only its title replaced, so the id and the other
      // values must arrive unchanged in the form.
      expect(navigator.calls).toEqual([
        { method, row: skillRow.copyWith({ title: formTitle }), event: false },
      ]);
    },
  );

  it('an experience row edit opens the apply flow form with the row, replacing the stacks', async () => {
    const navigator = new RecordingNavigator();
    const holder = new ExperienceListViewModel(new ListUseCase());
    renderView(<ExperienceListView holder={holder} />, navigator, 'id');
    const button = await screen.findByRole('button', { name: 'Ubah Frontend Developer Intern' });
    act(() => button.click());

    // Unlike the skill pages, the experience page passes the row on without giving it a new title.
    expect(navigator.calls).toEqual([
      { method: 'openApplyAddExperience', row: experienceRow, event: false },
    ]);
  });
});
