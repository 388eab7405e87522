import { ProfileEntity } from '@/models/user/profile';
import { SecureStoreKeys, type SecureKeyStore } from './secureKeyStore';

/** A value that writes its own JSON form. */
export interface JsonWritable {
  toJson(): unknown;
}

export type JsonObject = Readonly<Record<string, unknown>>;

/** The stored user and the cached CV lists. */
export abstract class ProfileLocalDataSource {
  abstract cacheEducations(entity: JsonWritable): Promise<void>;
  abstract cacheResumes(entity: JsonWritable): Promise<void>;
  abstract cacheExperiences(entity: JsonWritable): Promise<void>;
  abstract cacheSkills(entity: JsonWritable): Promise<void>;
  abstract cacheLanguages(entity: JsonWritable): Promise<void>;
  abstract cacheUser(user: ProfileEntity): Promise<void>;
  /** The stored user, or undefined when none is stored or it cannot be read. */
  abstract getCachedUser(): Promise<ProfileEntity | undefined>;
  /** The cached resume list's JSON object, or undefined when none is cached. */
  abstract getCachedResumesJson(): Promise<JsonObject | undefined>;
}

function parseObject(text: string | undefined): JsonObject | undefined {
  if (text === undefined || text === '') return undefined;
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError('The stored value is not a JSON object');
  }
  return decoded as JsonObject;
}

export class ProfileLocalDataSourceImpl extends ProfileLocalDataSource {
  constructor(private readonly secureKeyStore: SecureKeyStore) {
    super();
  }

  cacheEducations(entity: JsonWritable): Promise<void> {
    return this.write(SecureStoreKeys.educations, entity);
  }

  cacheResumes(entity: JsonWritable): Promise<void> {
    return this.write(SecureStoreKeys.resumes, entity);
  }

  cacheExperiences(entity: JsonWritable): Promise<void> {
    return this.write(SecureStoreKeys.experiences, entity);
  }

  cacheSkills(entity: JsonWritable): Promise<void> {
    return this.write(SecureStoreKeys.skills, entity);
  }

  cacheLanguages(entity: JsonWritable): Promise<void> {
    return this.write(SecureStoreKeys.languageSkills, entity);
  }

  cacheUser(user: ProfileEntity): Promise<void> {
    return this.write(SecureStoreKeys.user, user);
  }

  /**
   * A stored user that cannot be read counts as none: the next user read replaces it, where
   * failing on it would lock every user read out until a logout.
   */
  async getCachedUser(): Promise<ProfileEntity | undefined> {
    const text = await this.secureKeyStore.read(SecureStoreKeys.user);
    try {
      const json = parseObject(text);
      return json === undefined ? undefined : ProfileEntity.fromJson(json);
    } catch {
      return undefined;
    }
  }

  async getCachedResumesJson(): Promise<JsonObject | undefined> {
    return parseObject(await this.secureKeyStore.read(SecureStoreKeys.resumes));
  }

  private write(key: string, value: JsonWritable): Promise<void> {
    return this.secureKeyStore.write(key, JSON.stringify(value.toJson()));
  }
}
