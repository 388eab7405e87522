/*
 * Renders the member card page with in-memory services and a load whose answer the test releases
 * by hand. That makes the moment before the answer observable, as well as an answer that beats the
 * first animation frame. The recorded orientation requests show which one came last, and that is
 * the one the user is left with.
 */
import { act, render, screen } from '@testing-library/react';
import { MemoryAppFiles } from '@/core/device/memoryAppFiles';
import { RecordingScreenOrientation } from '@/core/device/screenOrientation';
import { GeneralFailure } from '@/core/network/failure';
import { fail, ok, type Result } from '@/core/network/result';
import { AppEventBusImpl } from '@/core/state/appEventBus';
import { MemorySecureKeyStore } from '@/core/storage/memorySecureKeyStore';
import { UiTestRoot } from '@/core/ui/testing/UiTestRoot';
import type { GetMemberCardUseCase } from '@/features/membership/domain/getMemberCardUseCase';
import type { SendMemberCardUseCase } from '@/features/membership/domain/sendMemberCardUseCase';
import { MembershipCardEntity } from '@/models/membership/memberCard';
import { NavigatorTestRoot, RecordingNavigator } from '@/test/RecordingNavigator';
import { MemberCardView } from './MemberCardPage';
import { MemberCardViewModel } from './memberCardViewModel';

/**
 * Start of the Indonesian notice in memberCardTexts; rewording it there breaks these lookups.
 */
const NOT_AVAILABLE = /Kartu Tanda Anggota belum tersedia/;

/**
 * Hands out a promise together with its resolver. The executor runs synchronously, so resolve is
 * assigned before the function returns, which is what the "!" relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

async function renderCard(load: Promise<Result<MembershipCardEntity>>) {
  const files = new MemoryAppFiles();
  // Written before rendering, so the files exist when the card sides read them.
  await files.writeFile('/documents/memberships/front.jpg', new Blob(['front']));
  await files.writeFile('/documents/memberships/back.jpg', new Blob(['back']));
  // Ignores the refresh flag and returns the same promise on each call.
  const getCard = { call: () => load } as unknown as GetMemberCardUseCase;
  const sendCard = { call: () => Promise.resolve(ok('')) } as unknown as SendMemberCardUseCase;
  const orientation = new RecordingScreenOrientation();
  render(
    <UiTestRoot>
      <NavigatorTestRoot navigator={new RecordingNavigator()}>
        <MemberCardView
          holder={new MemberCardViewModel(getCard, sendCard)}
          updateIdCard={false}
          eventBus={new AppEventBusImpl(new MemorySecureKeyStore())}
          orientation={orientation}
          files={files}
        />
      </NavigatorTestRoot>
    </UiTestRoot>,
  );
  return { orientation };
}

describe('the member card page and its load', () => {
  it('shows the load, never the way to get a card, and stays in landscape until the card shows', async () => {
    const answer = deferred<Result<MembershipCardEntity>>();
    const page = await renderCard(answer.promise);
    // The load is still pending, so the page is busy and an empty card list must not count as "no
    // card".
    expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();

    await act(async () => {
      answer.resolve(
        ok(
          new MembershipCardEntity({
            memberCards: ['/documents/memberships/front.jpg', '/documents/memberships/back.jpg'],
          }),
        ),
      );
      await answer.promise;
    });
    // The placeholder carries the same role and name as the image, so this finds the side without
    // waiting for its file.
    await screen.findByRole('img', { name: 'Kartu anggota, sisi depan' });
    expect(screen.getByRole('img', { name: 'Kartu anggota, sisi belakang' })).toBeInTheDocument();
    // Covers the whole run: even a brief portrait request during the load would be recorded.
    expect(page.orientation.requested).not.toContain('portrait');
  });

  it('a failed load shows its error beside the way to get a card, in portrait even before the first frame', async () => {
    const answer = deferred<Result<MembershipCardEntity>>();
    const page = await renderCard(answer.promise);
    await act(async () => {
      answer.resolve(fail(new GeneralFailure('Gagal memuat kartu')));
      await answer.promise;
    });

    // The failure leaves the card list empty and ends the busy state, so the error and the notice
    // appear together.
    expect(await screen.findByText('Gagal memuat kartu')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: NOT_AVAILABLE })).toBeInTheDocument();
    // Landscape is requested in the animation frame, so seeing it proves the frame has run. The
    // portrait request follows in the same callback, which makes checking the last entry reliable.
    await vi.waitFor(() => expect(page.orientation.requested).toContain('landscape'));
    expect(page.orientation.requested.at(-1)).toBe('portrait');
  });
});
