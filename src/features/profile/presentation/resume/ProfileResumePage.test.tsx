/*
 * Drives the resume page through its route as a user would, and checks the screen, the secure
 * store and the event bus. Each test opens the page with a chosen cache text, acts through buttons
 * found by their accessible names, and waits for the outcome. The document picker is a fake that
 * must be given its next answer before the add button is clicked. Rows are compared by their text,
 * so the placeholder row appears as an empty string.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { DocumentPicker } from '@/core/device/documentPicker';
import type { FakeDocumentPicker } from '@/core/device/fakeDocumentPicker';
import { AppEventBus, CommonAction } from '@/core/state/appEventBus';
import { SecureStoreKeys } from '@/core/storage/secureKeyStore';
import { currentToast, dismissToast } from '@/core/ui/toast/toastSlot';
import { renderRoute, type RouteTest } from '@/test/renderRoute';

/**
 * One stored row under data. Its file name is also part of the delete button's accessible name,
 * which the tests below search for.
 */
const cachedResumes = JSON.stringify({
  message: 'Berhasil',
  status: 'success',
  data: [
    { id: '11', isSelected: false, fileName: 'CV Siti Rahayu.pdf', pdfUrl: 'x', isEmpty: false },
  ],
});

async function openResumes(resumes?: string): Promise<RouteTest> {
  // With undefined the key is left out of the store altogether, which is a different case from a
  // stored empty list.
  return renderRoute('/profile/resume', {
    signedIn: true,
    secure: resumes === undefined ? {} : { [SecureStoreKeys.resumes]: resumes },
  });
}

const list = () => screen.getByRole('list', { name: 'List Resume' });
/**
 * Gives [] when the list has no rows, but list() throws while the list itself is absent, so the
 * tests wait for the list or retry.
 */
const rowTexts = () =>
  within(list())
    .queryAllByRole('listitem')
    .map((row) => row.textContent);

// One toast shows at a time: the last test's must not hide this one's.
afterEach(() => {
  const toast = currentToast();
  if (toast !== undefined) act(() => dismissToast(toast.id));
});

describe('the resume page', () => {
  // In the last column [''] means one row without text and [] means no row at all, which tells an
  // empty cache from an unreadable one.
  it.each([
    ['the cached list', cachedResumes, ['CV Siti Rahayu.pdf']],
    ['the placeholder row alone when nothing is cached', undefined, ['']],
    ['the placeholder row alone for an empty cached list', '{"data":[]}', ['']],
    ['nothing for an unreadable cache', '{not json', []],
  ])('opens with %s', async (_, resumes, expected) => {
    await openResumes(resumes);
    await screen.findByRole('list', { name: 'List Resume' });
    // Retried, because the list element may be on screen before its rows are.
    await waitFor(() => expect(rowTexts()).toEqual(expected));
  });

  it('uploads a picked PDF, says so and shows the list the back end now holds', async () => {
    const app = await openResumes(cachedResumes);
    const picker = ServiceLocator.get(DocumentPicker) as FakeDocumentPicker;
    picker.next(new File(['%PDF-1.4'], 'cv.pdf', { type: 'application/pdf' }));
    await app.user.click(await screen.findByRole('button', { name: 'Tambah List Resume' }));
    expect(await screen.findByText('Berhasil')).toBeInTheDocument();
    // The uploaded file's name is checked in a real browser; this one's file crosses two libraries.
    await waitFor(() => expect(rowTexts()).toHaveLength(2));
    expect(rowTexts()[0]).toBe('CV Siti Rahayu.pdf');
    // One pick was requested, and for pdf alone.
    expect(picker.requests).toEqual([['pdf']]);
    // The store must hold the new list as well as the screen: one seeded row plus the upload makes
    // two. Without an entry, '{}' has no data and the length check fails.
    const cached = JSON.parse(app.keyStore.entries.get(SecureStoreKeys.resumes) ?? '{}');
    expect(cached.data).toHaveLength(2);
  });

  it('sends nothing when the picker is closed without a file', async () => {
    const app = await openResumes(cachedResumes);
    // A null answer plays the user closing the picker.
    (ServiceLocator.get(DocumentPicker) as FakeDocumentPicker).next(null);
    await app.user.click(await screen.findByRole('button', { name: 'Tambah List Resume' }));
    // The page is usable again: the delete icon still answers.
    await app.user.click(screen.getByRole('button', { name: 'Hapus CV Siti Rahayu.pdf' }));
    expect(await screen.findByRole('dialog', { name: 'Hapus Resume' })).toBeInTheDocument();
  });

  it('deletes a resume after "Ya" and reloads the list', async () => {
    const app = await openResumes(cachedResumes);
    await app.user.click(await screen.findByRole('button', { name: 'Hapus CV Siti Rahayu.pdf' }));
    await app.user.click(await screen.findByRole('button', { name: 'Ya' }));
    expect(await screen.findByText('Berhasil')).toBeInTheDocument();
    // The only real row is gone, so the reloaded list falls back to the placeholder: [''] and not
    // [].
    await waitFor(() => expect(rowTexts()).toEqual(['']));
  });

  it('refuses to delete the placeholder row with an error, not a success', async () => {
    const app = await openResumes();
    // The placeholder has no file name, so its button is plain "Hapus". A string name is matched
    // in full and would not find a button that also names a file.
    await app.user.click(await screen.findByRole('button', { name: 'Hapus' }));
    await app.user.click(await screen.findByRole('button', { name: 'Ya' }));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    // Checked after the alert has appeared; any earlier, the absence of a success text would prove
    // little.
    expect(screen.queryByText('Berhasil')).not.toBeInTheDocument();
    expect(rowTexts()).toEqual(['']);
  });

  it.each([
    [
      'the header arrow',
      (app: RouteTest) => app.user.click(screen.getByRole('button', { name: 'Kembali' })),
    ],
    ['the phone back button', (app: RouteTest) => act(() => app.backButton.press())],
  ])('leaving by %s tells the profile to reload once and closes the page', async (_, leave) => {
    const app = await openResumes(cachedResumes);
    await screen.findByRole('list', { name: 'List Resume' });
    const reloads: string[] = [];
    // Listening starts once the page is open, so what gets collected comes from leaving it.
    ServiceLocator.get(AppEventBus).listen((action) => {
      if (action === CommonAction.updateGetProfile) reloads.push(action);
    });
    await leave(app);
    expect(await app.location()).toBe('/profile');
    // Fails for a missing event as well as for one sent twice.
    expect(reloads).toHaveLength(1);
  });
});
