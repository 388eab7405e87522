/*
 * Opens the settings page by its route as a signed-in user and checks where its rows lead. The
 * tests cover the flag handed to the member card, the English labels, two plain page rows and the
 * logout. They all start from openSettings, which returns once the version text is on screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { AppEventBus, CommonAction, type EventParams } from '@/core/state/appEventBus';
import { SecureStoreKeys } from '@/core/storage/secureKeyStore';
import { renderRoute } from '@/test/renderRoute';

const userJson = JSON.stringify({ email: 'siti@kampus.ac.id', full_name: 'Siti Rahayu' });

/**
 * Indonesian is the default, so tests that pass no language look rows up by names such as 'Kartu
 * Anggota'.
 */
async function openSettings(language: 'id' | 'en' = 'id') {
  const app = await renderRoute('/profile/settings', {
    signedIn: true,
    secure: { [SecureStoreKeys.user]: userJson },
    language,
  });
  // The version is blank until loadSettings delivers it, so finding this text shows that the page
  // is mounted and that part of the load is done.
  await screen.findByText('Version 1.0.0+14');
  return app;
}

describe('the settings page', () => {
  it.each<[string, EventParams | null, string]>([
    ['nothing was reported', null, 'false'],
    ['the name changed', { data: 'true' }, 'true'],
    ['the text is not exactly "true"', { data: 'TRUE' }, 'false'],
    ['the event has no "data"', {}, 'false'],
  ])('opens the member card asking for a fresh fetch only when %s', async (_, params, expected) => {
    const app = await openSettings();
    const bus = ServiceLocator.get(AppEventBus);
    // null means no event at all, which leaves the flag at its default false; {} is an event
    // without data, which sets it to false.
    if (params !== null) {
      // A "true" first shows that a later report replaces it.
      act(() => bus.emit(CommonAction.updateIdCard, { data: 'true' }));
      act(() => bus.emit(CommonAction.updateIdCard, params));
    }
    await app.user.click(screen.getByRole('button', { name: 'Kartu Anggota' }));
    expect(await app.location()).toBe(
      `/profile/settings/membership-card?update_id_card=${expected}`,
    );
  });

  it('names its rows in English for an English phone and opens the information pages above it', async () => {
    const app = await openSettings('en');
    for (const name of ['My Membership Card', 'Edit Profile', 'History Transaction', 'Logout'])
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    await app.user.click(screen.getByRole('button', { name: 'Terms and Conditions' }));
    // The location is a path with a query, and URL needs a base to parse it; the base itself is
    // not checked.
    const location = new URL(await app.location(), 'http://app');
    expect(location.pathname).toBe('/home/tembara-webview');
    expect(location.searchParams.get('title')).toBe('Terms and Conditions');
    // Something must lie beneath the information page, or there would be no way back to the menu.
    expect(app.router.canPop()).toBe(true);
  });

  it.each([
    ['Edit Profil', '/profile/settings/edit-profile'],
    ['Riwayat Transaksi', '/profile/settings/transaction-history'],
  ])('goes to the page of "%s"', async (name, location) => {
    const app = await openSettings();
    await app.user.click(screen.getByRole('button', { name }));
    expect(await app.location()).toBe(location);
  });

  it('logs out: the session and the user are deleted and the sign-in page shows', async () => {
    const app = await openSettings();
    await app.user.click(screen.getByRole('button', { name: 'Logout' }));
    // The redirect follows asynchronous work, so the store is checked only once the sign-in page
    // is reached.
    await waitFor(() => expect(app.router.currentLocation).toBe('/login'));
    expect(app.keyStore.entries.has(SecureStoreKeys.token)).toBe(false);
    expect(app.keyStore.entries.has(SecureStoreKeys.user)).toBe(false);
  });
});
