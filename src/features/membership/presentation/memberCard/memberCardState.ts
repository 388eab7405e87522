/*
 * Defines the state shared by both card pages: progress, failure, toast, card and the refresh
 * flag, which starts false and makes loads ask for a refresh once set.
 */
import { failureField, statusField } from '@/core/state/stateFields';
import { MembershipCardEntity } from '@/models/membership/memberCard';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';

export class MemberCardState extends defineState('MemberCardState', {
  status: statusField(),
  failure: failureField(),
  successToast: f.text().optional(),
  membershipCardEntity: f.value(MembershipCardEntity).withDefault(() => MembershipCardEntity.empty),
  updateIdCard: f.bool().withDefault(false),
}) {}
