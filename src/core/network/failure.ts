import {
  deepEquals,
  propertiesEqual,
  propertiesHash,
  type PropertyCompared,
} from './comparedProperties';

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Error)
    return value.message === '' ? value.name : `${value.name}: ${value.message}`;
  if (
    typeof value === 'object' &&
    Object.getPrototypeOf(value) !== Object.prototype &&
    !Array.isArray(value)
  ) {
    return String(value);
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Why a repository call did not give a value. Failures compare by their compared properties only;
 * the message never takes part.
 */
export abstract class Failure implements PropertyCompared {
  /** The class's public name; production builds rename classes, so it is spelled out. */
  abstract readonly className: string;

  constructor(readonly message: string = '') {}

  comparedProperties(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    return propertiesEqual(this, other);
  }

  get hashCode(): number {
    return propertiesHash(this);
  }

  toString(): string {
    return `${this.className}(${this.comparedProperties().map(describe).join(', ')})`;
  }
}

/** Time-outs and lost connectivity. */
export class ConnectionFailure extends Failure {
  readonly className = 'ConnectionFailure';
}

/** The back end rejected the session (status 401 or a token text of the error body). */
export class UnauthorizedFailure extends Failure {
  readonly className = 'UnauthorizedFailure';

  constructor(
    readonly data: unknown = undefined,
    message = '',
  ) {
    super(message);
  }
}

/** An error status other than 401. */
export class BadResponseFailure extends Failure {
  readonly className = 'BadResponseFailure';

  constructor(
    readonly statusCode: number | undefined,
    readonly data: unknown = undefined,
    message = '',
  ) {
    super(message);
  }

  override comparedProperties(): readonly unknown[] {
    return [this.data, this.statusCode];
  }
}

/** Anything else; `error` holds what was caught or a text such as "Data Not Found". */
export class GeneralFailure extends Failure {
  readonly className = 'GeneralFailure';

  constructor(
    readonly error: unknown = undefined,
    message = '',
  ) {
    super(message);
  }

  override comparedProperties(): readonly unknown[] {
    return [this.error];
  }
}

/** A format error met while mapping an error. */
export class FormatFailure extends Failure {
  readonly className = 'FormatFailure';
}

export function failuresEqual(a: Failure | undefined, b: Failure | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return deepEquals(a, b);
}
