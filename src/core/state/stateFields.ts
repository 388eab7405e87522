import type { Failure } from '@/core/network/failure';
import { SubmissionStatus } from '@/core/state/submissionStatus';
import { defineEnum } from '@/models/value/defineEnum';
import { f } from '@/models/value/fields';

const SubmissionStatusEnum = defineEnum('SubmissionStatus', Object.values(SubmissionStatus));

/** The form status of a screen state, `pure` at first. */
export const statusField = () => f.enumOf(SubmissionStatusEnum).withDefault('pure');

/** The failure of a screen state's last operation, absent at first. */
export const failureField = () => f.object<Failure>('Failure').optional();
