/** The parts of the registration request, in the order the back end reads them. */
export const REGISTRATION_PART_ORDER = [
  'fullname',
  'email',
  'password',
  'password_confirmation',
  'nik',
  'foto_ktp',
  'is_alumni',
  'npm',
  'faculty',
  'department',
  'graduation_year',
  'semester',
  'address',
  'provinsi_id',
  'kota_id',
  'kecamatan_id',
  'desa_id',
  'gender',
  'phone_number',
  'date_of_birth',
  'place_of_birth',
  'profile_picture',
  'resume',
  'fcm_token',
] as const;

/** The parts that carry a file. */
export const REGISTRATION_FILE_PARTS: ReadonlySet<string> = new Set([
  'foto_ktp',
  'profile_picture',
  'resume',
]);
