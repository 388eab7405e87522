/*
 * Checks the view model without any UI, using stub use cases that record how they are called. The
 * cases cover the refresh flag that persists across loads, the guard against overlapping sends,
 * and a failed send that leaves the card in place.
 */
import { GeneralFailure } from '@/core/network/failure';
import { fail, ok, type Result } from '@/core/network/result';
import type { GetMemberCardUseCase } from '@/features/membership/domain/getMemberCardUseCase';
import type { SendMemberCardUseCase } from '@/features/membership/domain/sendMemberCardUseCase';
import { MembershipCardEntity } from '@/models/membership/memberCard';
import { MemberCardViewModel } from './memberCardViewModel';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function holderWith(send: () => Promise<Result<string>>) {
  // The refresh argument of each load, in call order.
  const loads: boolean[] = [];
  const getCard = {
    call: (refresh: boolean) => {
      loads.push(refresh);
      return Promise.resolve(ok(new MembershipCardEntity({ memberCards: ['/a', '/b'] })));
    },
  } as unknown as GetMemberCardUseCase;
  let sends = 0;
  const sendCard = {
    call: () => {
      sends += 1;
      return send();
    },
  } as unknown as SendMemberCardUseCase;
  const holder = new MemberCardViewModel(getCard, sendCard);
  // The count is returned as a function, because a plain number would be fixed at its value on
  // return.
  return { holder, loads, sends: () => sends };
}

describe('the member card holder', () => {
  it('a refresh asked once stays asked for every later load', async () => {
    const { holder, loads } = holderWith(() => Promise.resolve(ok('')));
    holder.getMemberCard(true);
    // The load sets its busy status before its first await, so this waits for the load to end.
    await vi.waitFor(() => expect(holder.state.status).toBe('pure'));
    holder.getMemberCard();
    // The second load was started without an argument and still asks for a refresh, since the flag
    // is kept in the state.
    await vi.waitFor(() => expect(loads).toEqual([true, true]));
    expect(holder.state.updateIdCard).toBe(true);
    expect(holder.state.membershipCardEntity.memberCards).toEqual(['/a', '/b']);
  });

  it('taps while a send runs send nothing more; the next tap after it sends again', async () => {
    const answer = deferred<Result<string>>();
    const { holder, sends } = holderWith(() => answer.promise);

    const first = holder.sendMemberCard();
    void holder.sendMemberCard();
    void holder.sendMemberCard();
    // Can be checked without waiting: the first call reaches the use case before its first await,
    // and the other two return at the guard.
    expect(sends()).toBe(1);
    answer.resolve(ok('Kartu anggota telah dikirim ke siti.rahayu@demo.id'));
    // Once this settles the guard is released, so the send below goes through. It completes at
    // once, as the shared answer is already resolved.
    await first;
    expect(holder.state.successToast).toBe('Kartu anggota telah dikirim ke siti.rahayu@demo.id');
    expect(holder.state.status).toBe('pure');

    await holder.sendMemberCard();
    expect(sends()).toBe(2);
  });

  it('a failed send reports its failure and keeps the card', async () => {
    const { holder } = holderWith(() => Promise.resolve(fail(new GeneralFailure('x'))));
    holder.getMemberCard();
    // Waits for the card first, so there is something for the failed send to keep.
    await vi.waitFor(() => expect(holder.state.membershipCardEntity.memberCards.length).toBe(2));
    await holder.sendMemberCard();
    expect(holder.state.status).toBe('failure');
    // The failure changes only the status and the failure itself.
    expect(holder.state.membershipCardEntity.memberCards).toEqual(['/a', '/b']);
  });
});
