/*
 * Checks loading, picking and agreeing in SubscribeMembershipViewModel, using the real use case
 * and the demo back end. Each test starts from loadedHolder(), so a first load has already
 * succeeded, and then taps, ticks or reloads. The outcome is read from the holder's state and from
 * the two functions that derive the pick and the permission to continue.
 */
import { http, HttpResponse } from 'msw';
import { GeneralFailure } from '@/core/network/failure';
import { GetMembershipPackagesUseCase } from '@/features/membership/domain/getMembershipPackagesUseCase';
import { demoMembershipRepository } from '@/features/membership/testing/demoMembershipRepository';
import { DEMO_SESSION_TOKEN } from '@/demo/store';
import { demoServer } from '@/test/demoServer';
import { canContinueToPayment, firstSelectedPackage } from './subscribeMembershipState';
import { SubscribeMembershipViewModel } from './subscribeMembershipViewModel';

async function loadedHolder() {
  const { repository } = demoMembershipRepository(DEMO_SESSION_TOKEN);
  const holder = new SubscribeMembershipViewModel(new GetMembershipPackagesUseCase(repository));
  const statuses: string[] = [];
  // Subscribed before the load starts, otherwise the 'inProgress' step would be missed.
  holder.subscribe((state) => statuses.push(state.status));
  await holder.getPackages();
  return { holder, statuses };
}

/**
 * Fetches the package from the current list, since every tap replaces the items with copies
 * carrying new flags.
 */
const packageNamed = (holder: SubscribeMembershipViewModel, type: string) => {
  const found = holder.state.subscribeMembershipEntity.data.find((item) => item.type === type);
  if (!found) throw new Error(`no package ${type}`);
  return found;
};

/**
 * Collects every flagged package rather than the first, so a pick that was not dropped would show
 * up as a second name.
 */
const selectedTypes = (holder: SubscribeMembershipViewModel) =>
  holder.state.subscribeMembershipEntity.data
    .filter((item) => item.isSelected)
    .map((item) => item.type);

afterEach(() => demoServer.events.removeAllListeners());

describe('loading the packages', () => {
  it('ends in success with the packages, none selected', async () => {
    const { holder, statuses } = await loadedHolder();

    expect(statuses).toEqual(['inProgress', 'success']);
    expect(holder.state.subscribeMembershipEntity.data.map((item) => item.type)).toEqual([
      'FREE',
      'REGULER',
      'PREMIUM',
    ]);
    expect(firstSelectedPackage(holder.state)).toBeUndefined();
  });

  it('keeps the list and the box on a failed reload and records "Data tidak ditemukan"', async () => {
    const { holder } = await loadedHolder();
    holder.toggleAgreement();
    // Registered after the first load, so only the reload gets this answer. It reports success but
    // carries no data, and that is enough to end in failure.
    demoServer.use(
      http.get('*/api/list-membership', () => HttpResponse.json({ status: 'success' })),
    );

    await holder.getPackages();

    expect(holder.state.status).toBe('failure');
    expect((holder.state.failure as GeneralFailure).error).toBe('Data tidak ditemukan');
    // A failed load writes only status and failure, so the three packages and the ticked box stay
    // as they were.
    expect(holder.state.subscribeMembershipEntity.data).toHaveLength(3);
    expect(holder.state.isChecked).toBe(true);
  });
});

describe('choosing a package', () => {
  // In the last case REGULER is picked, PREMIUM takes over, and the second tap on PREMIUM drops
  // it. REGULER does not come back, because the earlier pick is not remembered.
  it.each([
    [['REGULER'], ['REGULER']],
    [['REGULER', 'PREMIUM'], ['PREMIUM']],
    [['REGULER', 'REGULER'], []],
    [['REGULER', 'PREMIUM', 'PREMIUM'], []],
  ])('taps on %j leave %j selected', async (taps, selected) => {
    const { holder } = await loadedHolder();

    for (const type of taps) holder.selectPackage(packageNamed(holder, type));

    expect(selectedTypes(holder)).toEqual(selected);
    // Picking changes the list alone and leaves the status of the last load in place.
    expect(holder.state.status).toBe('success');
  });

  // All four combinations of pick and tick are covered; only both together allow going on.
  it.each([
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [true, true, true],
  ])('with a package %s and the box ticked %s, continuing is %s', async (pick, tick, allowed) => {
    const { holder } = await loadedHolder();

    if (pick) holder.selectPackage(packageNamed(holder, 'REGULER'));
    if (tick) holder.toggleAgreement();

    expect(canContinueToPayment(holder.state)).toBe(allowed);
  });

  it('cannot continue once the chosen package is tapped again, even with the box ticked', async () => {
    const { holder } = await loadedHolder();
    // The tick is kept when the pick is dropped, so it is the absent package that blocks here.
    holder.toggleAgreement();
    holder.selectPackage(packageNamed(holder, 'REGULER'));
    holder.selectPackage(packageNamed(holder, 'REGULER'));

    expect(canContinueToPayment(holder.state)).toBe(false);
  });
});
