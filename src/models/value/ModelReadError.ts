/**
 * Thrown by every model reader when a JSON value is missing or has the wrong type. The network
 * layer reports it as a serialization failure; nothing of a partly read answer survives.
 */
export class ModelReadError extends Error {
  override readonly name = 'ModelReadError';

  constructor(
    message: string,
    /** Where in the answer the bad value sits, e.g. `data[2].company.id`. */
    readonly path: string,
  ) {
    super(path ? `${path}: ${message}` : message);
  }
}

export function describeJsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function expectJsonObject(value: unknown, path: string): Record<string, unknown> {
  if (!isJsonObject(value)) {
    throw new ModelReadError(`expected an object, got ${describeJsonType(value)}`, path);
  }
  return value;
}

export function childPath(path: string, key: string | number): string {
  if (typeof key === 'number') return `${path}[${key}]`;
  return path ? `${path}.${key}` : key;
}

/** Reads an own member only, so keys such as "constructor" never reach the prototype. */
export function ownMember(json: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}
