/*
 * Supplies the status and failure field definitions for state classes: a status starts as 'pure',
 * and a failure may be absent.
 */
import type { Failure } from '@/core/network/failure';
import { SubmissionStatus } from '@/core/state/submissionStatus';
import { defineEnum } from '@/models/value/defineEnum';
import { f } from '@/models/value/fields';

const SubmissionStatusEnum = defineEnum('SubmissionStatus', Object.values(SubmissionStatus));

export const statusField = () => f.enumOf(SubmissionStatusEnum).withDefault('pure');

export const failureField = () => f.object<Failure>('Failure').optional();
