/*
 * Defines what the package page remembers and derives from it whether the user may go on. The pick
 * is not stored separately but read from the isSelected flags in the list.
 */
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';
import {
  SubscribeMembershipEntity,
  type SubscribeMembershipDataEntity,
} from '@/models/user/subscription';
import { failureField, statusField } from '@/core/state/stateFields';

export class SubscribeMembershipState extends defineState('SubscribeMembershipState', {
  status: statusField(),
  failure: failureField(),
  successToast: f.text().optional(),
  subscribeMembershipEntity: f
    .value(SubscribeMembershipEntity)
    .withDefault(() => SubscribeMembershipEntity.empty),
  isChecked: f.bool().withDefault(false),
}) {}

/**
 * Gives undefined for an empty list or when none is picked; if several were flagged, the first in
 * list order would win.
 */
export function firstSelectedPackage(
  state: SubscribeMembershipState,
): SubscribeMembershipDataEntity | undefined {
  return state.subscribeMembershipEntity.data.find((item) => item.isSelected);
}

/** A package is chosen and the terms are agreed to. */
export function canContinueToPayment(state: SubscribeMembershipState): boolean {
  return firstSelectedPackage(state) !== undefined && state.isChecked;
}
