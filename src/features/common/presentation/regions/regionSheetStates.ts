/*
 * Defines the state both region sheets emit: `tempList` keeps the full loaded rows as the source
 * for searching and tapping, while `list` holds the rows on show.
 */
import { AddressAdministrativeEntity } from '@/models/user/region';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';
import { failureField, statusField } from '@/core/state/stateFields';

const regionList = () => f.list(f.value(AddressAdministrativeEntity)).withDefault(() => []);

export class ProvinceBottomSheetState extends defineState('ProvinceBottomSheetState', {
  list: regionList(),
  tempList: regionList(),
  selected: f.value(AddressAdministrativeEntity).optional(),
  status: statusField(),
  failure: failureField(),
  search: f.text().withDefault(''),
  isEmpty: f.bool().withDefault(false),
}) {}

/**
 * `isDistrict` decides what the view model requests: true asks for the districts of a city, false
 * for the villages of a district.
 */
export class DistrictBottomSheetState extends defineState('DistrictBottomSheetState', {
  list: regionList(),
  tempList: regionList(),
  selected: f.value(AddressAdministrativeEntity).optional(),
  status: statusField(),
  failure: failureField(),
  search: f.text().withDefault(''),
  isEmpty: f.bool().withDefault(false),
  isDistrict: f.bool().withDefault(true),
}) {}
