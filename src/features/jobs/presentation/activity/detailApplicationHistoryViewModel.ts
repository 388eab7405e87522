/*
 * Loads the steps of one application into an observable state, which the timeline page draws. The
 * id is stored first, and each load reads it back from the state, so retry and refresh need no
 * argument.
 */
import { failureField, statusField } from '@/core/state/stateFields';
import { BaseViewModel } from '@/core/state/baseViewModel';
import type { JobUseCase } from '@/features/jobs/domain/jobUseCase';
import { DetailJobAppliedDataEntity } from '@/models/jobs/jobApplied';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';

export class DetailApplicationHistoryState extends defineState('DetailApplicationHistoryState', {
  failure: failureField(),
  status: statusField(),
  detail: f.list(f.value(DetailJobAppliedDataEntity)).withDefault([]),
  id: f.text().withDefault(''),
}) {}

type Changes = Parameters<DetailApplicationHistoryState['copyWith']>[0];

/** The timeline of one application, asked for by the job listing's id. */
export class DetailApplicationHistoryViewModel extends BaseViewModel<DetailApplicationHistoryState> {
  constructor(readonly jobUseCase: JobUseCase) {
    super(new DetailApplicationHistoryState());
  }

  async init(id: string): Promise<void> {
    // Must precede load, which would otherwise ask with the default empty id.
    this.update({ id });
    await this.load();
  }

  /** An empty timeline becomes one placeholder step; a failure keeps the steps shown. */
  async load(): Promise<void> {
    // Set before the request so that the view can drop an old failure notice while waiting.
    this.update({ status: 'inProgress' });
    const result = await this.jobUseCase.applicationTimeline(this.state.id);
    if (!result.isSuccess) {
      this.update({ status: 'failure', failure: result.failure });
      return;
    }
    const steps = result.value.data;
    this.update({
      status: 'pure',
      detail: steps.length > 0 ? steps : [DetailJobAppliedDataEntity.placeholder],
    });
  }

  resetFailure(): void {
    this.update({ failure: null });
  }

  private update(changes: Changes): void {
    // The change is applied to the state handed in at the moment of emitting, so fields not named
    // in it, such as the id, carry over.
    this.safeEmit((state) => state.copyWith(changes));
  }
}
