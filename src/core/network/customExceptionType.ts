/**
 * Names the kinds an `AppException` carries as its `type` and prints in `toString`; every key
 * equals its value, and the string union of the same name is derived from the object.
 */
export const CustomExceptionType = {
  ApiException: 'ApiException',
  CancelException: 'CancelException',
  ConnectTimeoutException: 'ConnectTimeoutException',
  FetchDataException: 'FetchDataException',
  FormatException: 'FormatException',
  ReceiveTimeoutException: 'ReceiveTimeoutException',
  SendTimeoutException: 'SendTimeoutException',
  SerializationException: 'SerializationException',
  TokenExpiredException: 'TokenExpiredException',
  Unauthorized: 'Unauthorized',
  UnrecognizedException: 'UnrecognizedException',
} as const;

export type CustomExceptionType = (typeof CustomExceptionType)[keyof typeof CustomExceptionType];
