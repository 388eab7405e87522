import { propertiesEqual, propertiesHash, type PropertyCompared } from './comparedProperties';
import { CustomExceptionType } from './customExceptionType';
import { GeneralFailure, type Failure } from './failure';

export interface AppExceptionInit {
  readonly message: string;
  /** `ApiException` when not given. */
  readonly type?: CustomExceptionType;
  /** When not given: a `GeneralFailure` with an empty message whose error is `data`. */
  readonly failure?: Failure;
  readonly data?: unknown;
}

/** The only exception the HTTP layer throws; `guardRequest` turns it into its failure. */
export class AppException extends Error implements PropertyCompared {
  readonly className = 'AppException';
  readonly type: CustomExceptionType;
  readonly failure: Failure;

  constructor(init: AppExceptionInit) {
    super(init.message);
    this.name = 'AppException';
    this.type = init.type ?? CustomExceptionType.ApiException;
    this.failure = init.failure ?? new GeneralFailure(init.data);
  }

  comparedProperties(): readonly unknown[] {
    return [this.type, this.message];
  }

  equals(other: unknown): boolean {
    return propertiesEqual(this, other);
  }

  get hashCode(): number {
    return propertiesHash(this);
  }

  override toString(): string {
    return `AppException(${this.type}, ${this.message})`;
  }
}
