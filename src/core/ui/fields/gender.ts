/** The gender field's value; the member name is what travels to the back end. */
export const Gender = {
  l: 'l',
  p: 'p',
  pure: 'pure',
} as const;

export type Gender = (typeof Gender)[keyof typeof Gender];

export function genderLabel(gender: Gender): string {
  return gender === Gender.l ? 'Laki - Laki' : gender === Gender.p ? 'Perempuan' : '';
}
