import { AppException } from './appException';
import { GeneralFailure } from './failure';
import { fail, type Result } from './result';

/** Runs a repository body and turns whatever it throws into the failure side. */
export async function guardRequest<T>(body: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await body();
  } catch (error: unknown) {
    if (error instanceof AppException) return fail(error.failure);
    return fail(new GeneralFailure(error));
  }
}
