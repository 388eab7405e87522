/*
 * Decides whether a failure carries one of a page's special texts, searching a general failure's
 * error string or a bad response's body message and ignoring case.
 */
import { BadResponseFailure, GeneralFailure, type Failure } from '@/core/network/failure';
import { bodyMessage } from './failureMessage';

export type SpecialMatch =
  { readonly matched: false } | { readonly matched: true; readonly text: string | undefined };

const noMatch: SpecialMatch = { matched: false };

/**
 * The first entry in list order wins, wherever it stands in the haystack.
 */
function firstContained(haystack: string, specialMessages: readonly string[]): SpecialMatch {
  const lower = haystack.toLowerCase();
  const text = specialMessages.find((m) => lower.includes(m.toLowerCase()));
  return text === undefined ? noMatch : { matched: true, text };
}

/** Which of a page's special texts a failure carries; a general failure without error counts as matched. */
export function matchSpecialFailure(
  failure: Failure,
  specialMessages: readonly string[],
): SpecialMatch {
  if (failure instanceof GeneralFailure) {
    // Only null and undefined match without a text; an empty error string goes through the search
    // below.
    if (failure.error === undefined || failure.error === null)
      return { matched: true, text: undefined };
    return typeof failure.error === 'string'
      ? firstContained(failure.error, specialMessages)
      : noMatch;
  }
  if (failure instanceof BadResponseFailure)
    return firstContained(bodyMessage(failure.data), specialMessages);
  return noMatch;
}
