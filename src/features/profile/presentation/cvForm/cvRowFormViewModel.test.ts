/*
 * Drives the education and experience form holders through one shared set of save tests, as both
 * get their submit from the same base class. The fake use case records a save's body and keeps its
 * promise open, so a test can tap again, fail the save or close the page before it answers. The
 * holder's state and the number of recorded calls then show what submit let through.
 */
import { GeneralFailure } from '@/core/network/failure';
import { fail, ok, unit, type Result, type Unit } from '@/core/network/result';
import type { ProfileUseCase } from '@/features/profile/domain/profileUseCase';
import { JobAddExperienceViewModel } from '../experience/jobAddExperienceViewModel';
import { JobApplyAddEducationViewModel } from '../education/jobApplyAddEducationViewModel';

interface Call {
  readonly body: Record<string, string>;
  readonly answer: (result: Result<Unit>) => void;
}

/** A use case whose saves answer only when the test says so. */
function heldUseCase() {
  const calls: Call[] = [];
  // The promise executor runs at once, so a call is recorded before save returns, while its answer
  // stays in the test's hands.
  const save = (body: Record<string, string>) =>
    new Promise<Result<Unit>>((answer) => calls.push({ body, answer }));
  const useCase = { addEducation: save, addExperience: save } as unknown as ProfileUseCase;
  return { useCase, calls };
}

const forms = [
  ['education', (useCase: ProfileUseCase) => new JobApplyAddEducationViewModel(useCase)],
  ['experience', (useCase: ProfileUseCase) => new JobAddExperienceViewModel(useCase)],
] as const;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each(forms)('the %s form save', (_form, make) => {
  it('sends one request however often it is tapped while the save runs, then hands over once', async () => {
    const { useCase, calls } = heldUseCase();
    const holder = make(useCase);
    const onSuccess = vi.fn();

    void holder.submit(onSuccess);
    void holder.submit(onSuccess);
    void holder.submit(onSuccess);
    // No await is needed first: submit runs synchronously up to its save, and the second and third
    // taps already find the status inProgress and return.
    expect(calls).toHaveLength(1);
    expect(holder.state.status).toBe('inProgress');

    calls[0]!.answer(ok(unit));
    await settle();
    expect(holder.state.status).toBe('pure');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a failure stays in the state without a word, and the next tap saves again', async () => {
    const { useCase, calls } = heldUseCase();
    const holder = make(useCase);
    const onSuccess = vi.fn();
    const failure = new GeneralFailure('Terjadi kesalahan');

    const first = holder.submit(onSuccess);
    calls[0]!.answer(fail(failure));
    await first;
    expect(holder.state.status).toBe('failure');
    expect(holder.state.failure).toBe(failure);
    expect(onSuccess).not.toHaveBeenCalled();

    void holder.submit(onSuccess);
    // The failure status does not block submit, only inProgress does, so this tap makes call
    // number two.
    expect(calls).toHaveLength(2);
    expect(holder.state.status).toBe('inProgress');
  });

  it('does not hand over when the page closed while the save ran', async () => {
    const { useCase, calls } = heldUseCase();
    const holder = make(useCase);
    const onSuccess = vi.fn();

    const saving = holder.submit(onSuccess);
    holder.close();
    calls[0]!.answer(ok(unit));
    await saving;
    expect(onSuccess).not.toHaveBeenCalled();
    // A closed holder returns from submit before it saves, so the count stays at the one call made
    // earlier.
    await holder.submit(onSuccess);
    expect(calls).toHaveLength(1);
  });
});
