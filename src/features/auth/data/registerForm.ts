import { MultipartFile, type MultipartValue } from '@/core/network/multipartFile';
import type { RegisterParam } from '@/features/auth/domain/registerParam';

/** The registration body; its keys are in the order the back end reads the parts. */
export type RegisterForm = Readonly<Record<string, MultipartValue>>;

async function filePart(file: Blob): Promise<MultipartFile> {
  // A picked or written file carries the name of its path; a bare blob has none.
  const part = MultipartFile.ofFile(file, undefined);
  return part.fileName === '' ? new MultipartFile(file, 'file') : part;
}

export async function buildRegisterForm(param: RegisterParam): Promise<RegisterForm> {
  const form: Record<string, MultipartValue> = {};
  const file = async (key: string, value: Blob | null) => {
    if (value !== null) form[key] = await filePart(value);
  };

  form['fullname'] = param.fullName;
  form['email'] = param.email;
  form['password'] = param.password;
  form['password_confirmation'] = param.passwordConfirmation;
  form['nik'] = param.nik;
  await file('foto_ktp', param.identityCard);
  form['is_alumni'] = String(param.isAlumni);
  form['npm'] = param.npm;
  form['faculty'] = param.faculty;
  form['department'] = param.department;
  form['graduation_year'] = param.graduationYear;
  form['semester'] = param.semester;
  form['address'] = param.address;
  form['provinsi_id'] = param.province;
  form['kota_id'] = param.city;
  form['kecamatan_id'] = param.district;
  form['desa_id'] = param.village;
  form['gender'] = param.gender;
  // The back end reads phone, date and place of birth in this order, not in the record's.
  form['phone_number'] = param.phoneNumber;
  form['date_of_birth'] = param.dob;
  form['place_of_birth'] = param.placeOfBirth;
  await file('profile_picture', param.profilePicture);
  await file('resume', param.resume);
  form['fcm_token'] = param.fcmToken;
  return form;
}
