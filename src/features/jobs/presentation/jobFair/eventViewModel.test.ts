/*
 * Checks how a company load and a user read that run at the same time settle into one state. Both
 * use cases hand out promises that stay open until the test answers them, so every case picks its
 * own arrival order. The cases cover the merged state, the refusal flag that follows the user read
 * alone, and answers that come after closing.
 */
import { ConnectionFailure } from '@/core/network/failure';
import { fail, ok, type Result } from '@/core/network/result';
import type { JobFairUseCase } from '@/features/jobs/domain/jobFairUseCase';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { EventCompany, EventCompanyData } from '@/models/jobs/eventCompany';
import { ProfileEntity, UserEntity } from '@/models/user/profile';
import { EventViewModel } from './eventViewModel';

/**
 * Each call to next stores its resolve function in call order, and answer later settles one of
 * them by index.
 */
class Pending<T> {
  readonly calls: ((result: Result<T>) => void)[] = [];
  /**
   * An arrow property keeps its own this, so setUp can pass next detached as a use case method and
   * the call still lands in the right queue.
   */
  next = (): Promise<Result<T>> => new Promise((resolve) => this.calls.push(resolve));
  answer(result: Result<T>, call = 0): Promise<void> {
    this.calls[call]?.(result);
    // The timer fires after the pending promise callbacks, so the view model has already folded
    // the answer into its state when the caller's await returns.
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const userOf = (isRegisteredJobFair: boolean) =>
  new UserEntity({ profileEntity: new ProfileEntity({ isRegisteredJobFair }) });
const companies = [
  new EventCompanyData({
    companyId: 7,
    totalJobs: 12,
    company: new EventCompany({ name: 'PT Bank Sejahtera Abadi Tbk' }),
  }),
];

function setUp() {
  const companyAnswers = new Pending<readonly EventCompanyData[]>();
  const userAnswers = new Pending<UserEntity>();
  const holder = new EventViewModel(
    { getCompanies: companyAnswers.next } as unknown as JobFairUseCase,
    { call: userAnswers.next } as unknown as ProfileUseCase,
  );
  // Both loads run synchronously up to their use case call, so each queue already holds its
  // resolver at index 0 when setUp returns.
  holder.startEventLoads();
  return { holder, companyAnswers, userAnswers };
}

describe('EventViewModel', () => {
  it('keeps each answer’s field whatever order they arrive in', async () => {
    const { holder, companyAnswers, userAnswers } = setUp();
    expect(holder.state.status).toBe('inProgress');
    await companyAnswers.answer(ok(companies));
    await userAnswers.answer(ok(userOf(true)));
    expect(holder.state).toMatchObject({ status: 'success', isRegisteredJobFair: true });
    expect(holder.state.eventCompanyDataList).toEqual(companies);
    expect(holder.isRegistrationRefused).toBe(false);
  });

  // The user read alone decides whether the page may stay.
  it.each([
    {
      case: 'not registered, companies loaded',
      user: ok(userOf(false)),
      companies: ok(companies),
      refused: true,
    },
    {
      case: 'user read failed',
      user: fail<UserEntity>(new ConnectionFailure()),
      companies: ok(companies),
      refused: true,
    },
    {
      case: 'registered, companies failed afterwards',
      user: ok(userOf(true)),
      companies: fail<readonly EventCompanyData[]>(new ConnectionFailure()),
      refused: false,
    },
  ])('$case: refused $refused', async ({ user, companies: answer, refused }) => {
    const { holder, companyAnswers, userAnswers } = setUp();
    await userAnswers.answer(user);
    await companyAnswers.answer(answer);
    expect(holder.isRegistrationRefused).toBe(refused);
  });

  it('a company failure before the user answers does not close the page', async () => {
    const { holder, companyAnswers, userAnswers } = setUp();
    await companyAnswers.answer(fail(new ConnectionFailure()));
    // The status is shared, so the company failure shows here, while the refusal flag keeps its
    // initial false until a user read finishes.
    expect(holder.state.status).toBe('failure');
    expect(holder.isRegistrationRefused).toBe(false);
    await userAnswers.answer(ok(userOf(true)));
    expect(holder.isRegistrationRefused).toBe(false);
  });

  it('drops answers that arrive after the page closed', async () => {
    const { holder, companyAnswers } = setUp();
    holder.close();
    await companyAnswers.answer(ok(companies));
    // The late answer leaves the list at its default.
    expect(holder.state.eventCompanyDataList).toEqual([]);
  });
});
