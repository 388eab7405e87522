/**
 * Names the submission states once and derives their union type from them.
 */
export const SubmissionStatus = {
  pure: 'pure',
  inProgress: 'inProgress',
  success: 'success',
  failure: 'failure',
} as const;

export type SubmissionStatus = (typeof SubmissionStatus)[keyof typeof SubmissionStatus];
