/*
 * Drives the sign-in page through the real router with the demo accounts and checks two outcomes
 * for each attempt: where the user ends up and whether a session was stored.
 */
import { screen, waitFor } from '@testing-library/react';
import { SecureStoreKeys } from '@/core/storage/secureKeyStore';
import { DEMO_ACCOUNTS } from '@/demo/store';
import { renderRoute, type RouteTest } from '@/test/renderRoute';
import { maskEmail } from '../otp/otpText';

const { verified, unverified } = DEMO_ACCOUNTS;

/**
 * Also checks the button rule on the way: e-mail alone leaves Login disabled, and adding a
 * password enables it.
 */
async function signIn(email: string, password: string): Promise<RouteTest> {
  const app = await renderRoute('/login');
  const login = await screen.findByRole('button', { name: 'Login' });
  await app.user.type(screen.getByLabelText('Email'), email);
  expect(login).toBeDisabled();
  await app.user.type(screen.getByLabelText('Kata sandi'), password);
  expect(login).toBeEnabled();
  await app.user.click(login);
  return app;
}

/**
 * Navigation follows an asynchronous sign-in, so the location is polled until it matches.
 */
async function landsOn(app: RouteTest, location: string): Promise<void> {
  await waitFor(() => expect(app.router.currentLocation).toBe(location));
}

describe('the sign-in page', () => {
  it('signs a verified account in: the session is stored and the home tab shows', async () => {
    const app = await signIn(verified.email, verified.password);
    await landsOn(app, '/home');
    // If no token is stored, '{}' lets the parse succeed and the expectation below fail with a
    // readable difference.
    const stored = JSON.parse(app.keyStore.entries.get(SecureStoreKeys.token) ?? '{}');
    expect(stored).toMatchObject({ loginEnum: 'byEmail' });
    expect(stored.accessToken).toEqual(expect.any(String));
  });

  it('sends an unverified account on to the code page for its own e-mail', async () => {
    const app = await signIn(unverified.email, unverified.password);
    await landsOn(app, '/login/otp');
    // The masked address proves that the login page handed its e-mail on to the code page.
    expect(await screen.findByText(maskEmail(unverified.email))).toBeInTheDocument();
    expect(app.keyStore.entries.has(SecureStoreKeys.token)).toBe(false);
  });

  it("shows the back end's refusal and stays, with nothing stored", async () => {
    const app = await signIn(verified.email, 'not-the-password');
    expect(await screen.findByText('Email atau password salah')).toBeInTheDocument();
    // Checked after the message has appeared, when the refusal has already been handled.
    expect(await app.location()).toBe('/login');
    expect(app.keyStore.entries.has(SecureStoreKeys.token)).toBe(false);
  });

  it('sends a user who already holds a session on to home', async () => {
    const app = await renderRoute('/login', { signedIn: true });
    expect(await app.location()).toBe('/home');
  });
});
