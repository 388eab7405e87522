/*
 * Turns the faculty and study programme lists of the back end into values the app can use without
 * null checks. The Response classes read rows in which any member may be absent; their toEntity
 * methods put defaults in place of the gaps. The two functions at the end do the same for a whole
 * answer, row by row and in the order received.
 */
import { listAnswer, type ListAnswer } from '../common/envelope';
import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';

/**
 * isSelected has no counterpart in the answer: it is state added on this side, and it starts as
 * false.
 */
export class FacultyEntity extends defineValue('FacultyEntity', {
  id: f.int().withDefault(0),
  name: f.text().withDefault(''),
  isSelected: f.bool().withDefault(false),
}) {
  static readonly empty = new FacultyEntity();
}

export class ListProdiDataEntity extends defineValue('ListProdiDataEntity', {
  id: f.int().withDefault(0),
  facultyId: f.int().withDefault(0),
  name: f.text().withDefault(''),
  faculty: f.value(FacultyEntity).withDefault(() => FacultyEntity.empty),
  isSelected: f.bool().withDefault(false),
}) {
  static readonly empty = new ListProdiDataEntity();
}

export class ListFacultyEntity extends defineValue('ListFacultyEntity', {
  data: f.list(f.value(FacultyEntity)).withDefault([]),
  message: f.text().withDefault(''),
  status: f.text().withDefault(''),
}) {}

export class ListProdiEntity extends defineValue('ListProdiEntity', {
  data: f.list(f.value(ListProdiDataEntity)).withDefault([]),
  message: f.text().withDefault(''),
  status: f.text().withDefault(''),
}) {}

export class FacultyResponse extends defineValue('FacultyResponse', {
  id: f.int().optional(),
  name: f.text().optional(),
}) {
  toEntity(): FacultyEntity {
    return new FacultyEntity({ id: this.id ?? 0, name: this.name ?? '', isSelected: false });
  }
}

export class ListProdiDataResponse extends defineValue('ListProdiDataResponse', {
  id: f.int().optional(),
  facultyId: f.int().optional().key('faculty_id'),
  name: f.text().optional(),
  faculty: f.value(FacultyResponse).optional(),
}) {
  /** `facultyId` is always 0: the faculty's id is found only in `faculty`. */
  toEntity(): ListProdiDataEntity {
    // A row with id 5, faculty_id 9 and a faculty of id 9 becomes id 5, facultyId 0 and faculty.id
    // 9. A row without a faculty gets the shared empty entity, whose id is 0.
    return new ListProdiDataEntity({
      id: this.id ?? 0,
      facultyId: 0,
      name: this.name ?? '',
      faculty: this.faculty?.toEntity() ?? FacultyEntity.empty,
      isSelected: false,
    });
  }
}

/** GET "api/list-faculty". */
export const ListFacultyResponse = listAnswer('ListFacultyResponse', FacultyResponse);
/**
 * The type shares its name with the reader constant, so a single import gives both the reader and
 * the type of what it returns.
 */
export type ListFacultyResponse = ListAnswer<FacultyResponse>;

/** GET "api/list-prodi/{faculty id}". */
export const ListProdiResponse = listAnswer('ListProdiResponse', ListProdiDataResponse);
export type ListProdiResponse = ListAnswer<ListProdiDataResponse>;

/**
 * Absent data becomes an empty list, so after this step a missing list and an empty one look the
 * same. A missing message or status becomes ''.
 */
export function toListFacultyEntity(answer: ListFacultyResponse): ListFacultyEntity {
  return new ListFacultyEntity({
    data: (answer.data ?? []).map((row) => row.toEntity()),
    message: answer.message ?? '',
    status: answer.status ?? '',
  });
}

/**
 * Follows the same rules as toListFacultyEntity, with each row also converting its nested faculty.
 */
export function toListProdiEntity(answer: ListProdiResponse): ListProdiEntity {
  return new ListProdiEntity({
    data: (answer.data ?? []).map((row) => row.toEntity()),
    message: answer.message ?? '',
    status: answer.status ?? '',
  });
}
