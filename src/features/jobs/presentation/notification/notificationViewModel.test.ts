/*
 * Runs one view model through three loads, a filled answer, a failure and an empty answer, with a
 * scripted use case in place of the real one. The order matters, since the failure must find rows
 * to keep.
 */
import { GeneralFailure } from '@/core/network/failure';
import { fail, ok, type Result } from '@/core/network/result';
import { GetNotificationsUseCase } from '@/features/jobs/domain/getNotificationsUseCase';
import { NotificationDataEntity, NotificationEntity } from '@/models/jobs/notification';
import { NotificationViewModel } from './notificationViewModel';

class ScriptedNotifications extends GetNotificationsUseCase {
  readonly answers: Result<NotificationEntity>[] = [];
  constructor() {
    // The base class gets no real dependency; `call` is overridden below and never needs one.
    super(undefined as never);
  }
  override call(): Promise<Result<NotificationEntity>> {
    // Answers are used up in the order they were pushed, one for each load, and a load without one
    // fails with an error.
    const next = this.answers.shift();
    if (!next) throw new Error('no scripted answer');
    return Promise.resolve(next);
  }
}

const message = new NotificationDataEntity({ id: 'a', title: 'Halo', isRead: true });

describe('NotificationViewModel.loadNotifications', () => {
  it('shows the items, a placeholder for an empty answer, and keeps the rows on a failure', async () => {
    const useCase = new ScriptedNotifications();
    const vm = new NotificationViewModel(useCase);
    const statuses: string[] = [];
    vm.subscribe((state) => statuses.push(state.status));

    useCase.answers.push(ok(new NotificationEntity({ data: [message] })));
    await vm.loadNotifications();
    expect(vm.state.notifications).toEqual([message]);

    useCase.answers.push(fail(new GeneralFailure('offline')));
    await vm.loadNotifications();
    expect(vm.state.status).toBe('failure');
    expect(vm.state.notifications).toEqual([message]);

    useCase.answers.push(ok(new NotificationEntity({ data: [] })));
    await vm.loadNotifications();
    expect(vm.state.status).toBe('pure');
    expect(vm.state.notifications).toEqual([NotificationDataEntity.placeholder]);
    // Each load publishes two states, busy and outcome, so three loads give six entries.
    expect(statuses).toEqual(['inProgress', 'pure', 'inProgress', 'failure', 'inProgress', 'pure']);
    vm.close();
  });
});
