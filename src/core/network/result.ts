import type { Failure } from './failure';

/** The empty value of operations that return nothing. */
export const unit: Unit = Object.freeze({ toString: () => '()' });
export interface Unit {
  toString(): string;
}

export interface Success<T> {
  readonly isSuccess: true;
  readonly value: T;
}

export interface FailureResult {
  readonly isSuccess: false;
  readonly failure: Failure;
}

/** What every repository method returns: the failure side or the value side. */
export type Result<T> = Success<T> | FailureResult;

export function ok<T>(value: T): Result<T> {
  return { isSuccess: true, value };
}

export function fail<T = never>(failure: Failure): Result<T> {
  return { isSuccess: false, failure };
}
