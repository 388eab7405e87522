/*
 * Opens the fair's routes in the whole app as a signed-in user, and checks the way out for someone
 * not registered and the cards of one company.
 */
import { screen, waitFor } from '@testing-library/react';
import { renderRoute } from '@/test/renderRoute';

describe('the event page', () => {
  it('warns an unregistered user and goes back', async () => {
    const route = await renderRoute('/home/event', { signedIn: true });
    await screen.findByText(
      'Belum registrasi Job Fair, Silahkan lakukan registrasi terlebih dahulu.',
    );
    // The pop follows an asynchronous user read, so the location is polled until it changes.
    await waitFor(async () => expect(await route.location()).toBe('/home'));
  });
});

describe('the fair jobs page', () => {
  it('shows the company’s vacancies', async () => {
    await renderRoute('/home/event/jobs-fair?id=1', { signedIn: true });
    // Each JobCard is an article element, so finding one means a vacancy was drawn.
    expect((await screen.findAllByRole('article')).length).toBeGreaterThan(0);
  });
});
