/*
 * Defines the states of the two pick sheets, alike but for their item type and list names. The
 * `temp` list holds the loaded rows and the other the rows now shown, which a search narrows.
 */
import { FacultyEntity, ListProdiDataEntity } from '@/models/auth/faculty';
import { defineState } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';
import { failureField, statusField } from '@/core/state/stateFields';

export class FacultyBottomSheetState extends defineState('FacultyBottomSheetState', {
  failure: failureField(),
  status: statusField(),
  search: f.text().withDefault(''),
  faculties: f.list(f.value(FacultyEntity)).withDefault(() => []),
  tempFaculties: f.list(f.value(FacultyEntity)).withDefault(() => []),
  isEmptySearch: f.bool().withDefault(false),
  selected: f.value(FacultyEntity).optional(),
}) {}

/**
 * `isEmptySearch` tells of an empty or failed load; a search without matches leaves it false.
 */
export class ProdiBottomSheetState extends defineState('ProdiBottomSheetState', {
  failure: failureField(),
  status: statusField(),
  search: f.text().withDefault(''),
  list: f.list(f.value(ListProdiDataEntity)).withDefault(() => []),
  tempList: f.list(f.value(ListProdiDataEntity)).withDefault(() => []),
  isEmptySearch: f.bool().withDefault(false),
  selected: f.value(ListProdiDataEntity).optional(),
}) {}
