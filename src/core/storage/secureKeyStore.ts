/** The phone's secure key store: text values under text keys. */
export abstract class SecureKeyStore {
  /** The stored text, or undefined when the key is absent. */
  abstract read(key: string): Promise<string | undefined>;
  abstract write(key: string, value: string): Promise<void>;
  /** Deleting an absent key is harmless. */
  abstract delete(key: string): Promise<void>;
  abstract deleteAll(): Promise<void>;
}

/** Keys of the secure key store. */
export const SecureStoreKeys = {
  token: 'token',
  user: 'user',
  resumes: 'resumes',
  educations: 'educations',
  experiences: 'experiences',
  skills: 'skills',
  languageSkills: 'language-skills',
} as const;

export type SecureStoreKey = (typeof SecureStoreKeys)[keyof typeof SecureStoreKeys];
