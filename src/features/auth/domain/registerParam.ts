import { defineValue } from '@/models/value/defineValue';
import { f } from '@/models/value/fields';

/** Everything a registration sends, assembled over the two registration pages. */
export class RegisterParam extends defineValue(
  'RegisterParam',
  {
    fullName: f.text().withDefault(''),
    email: f.text().withDefault(''),
    password: f.text().withDefault('').secret(),
    passwordConfirmation: f.text().withDefault('').secret(),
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
    // The identity number identifies a person: it never appears in a text form that may reach a log.
    nik: f.text().withDefault('').secret(),
    placeOfBirth: f.text().withDefault(''),
    dob: f.text().withDefault(''),
    phoneNumber: f.text().withDefault(''),
    profilePicture: f.file().optional(),
    identityCard: f.file().optional(),
    resume: f.file().optional(),
    fcmToken: f.text().withDefault(''),
  },
  { json: false },
) {
  static readonly empty = new RegisterParam();
}
