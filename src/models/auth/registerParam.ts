/*
 * Holds a whole registration as one value that can start out empty and be filled in over several
 * steps. Texts start as '', isAlumni as 0, and the three files may be absent. Both passwords and
 * the fcmToken are marked secret.
 */
import { defineValue } from '../value/defineValue';
import { f } from '../value/fields';

/** The registration handed from the personal-data page to the account page and sent. */
export class RegisterParam extends defineValue(
  'RegisterParam',
  {
    fullName: f.text().withDefault(''),
    email: f.text().withDefault(''),
    password: f.text().secret().withDefault(''),
    passwordConfirmation: f.text().secret().withDefault(''),
    isAlumni: f.int().withDefault(0),
    npm: f.text().withDefault(''),
    faculty: f.text().withDefault(''),
    department: f.text().withDefault(''),
    graduationYear: f.text().withDefault(''),
    semester: f.text().withDefault(''),
    address: f.text().withDefault(''),
    province: f.text().withDefault(''),
    city: f.text().withDefault(''),
    district: f.text().withDefault(''),
    village: f.text().withDefault(''),
    gender: f.text().withDefault(''),
    nik: f.text().withDefault(''),
    placeOfBirth: f.text().withDefault(''),
    dob: f.text().withDefault(''),
    phoneNumber: f.text().withDefault(''),
    profilePicture: f.file().optional(),
    identityCard: f.file().optional(),
    resume: f.file().optional(),
    fcmToken: f.text().secret().withDefault(''),
  },
  { json: false },
) {
  /**
   * Works without arguments because each field has a default or is optional; a new field with
   * neither would leave this call short of a value.
   */
  static readonly empty = new RegisterParam();
}
