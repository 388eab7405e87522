import type { ApiClient } from '@/core/network/apiClient';
import type { JsonWritable } from '@/core/storage/profileLocalDataSource';
import { listAnswer, type ListAnswer } from '@/models/common/envelope';
import { expectJsonObject } from '@/models/value/ModelReadError';

/**
 * The five CV list fetches a sign-in caches, each already mapped to the entity that is cached.
 * The profile feature's remote data source and mappers stand behind it once they exist.
 */
export abstract class CvListsSource {
  abstract getEducations(): Promise<JsonWritable>;
  abstract getResumes(): Promise<JsonWritable>;
  abstract getExperiences(): Promise<JsonWritable>;
  abstract getSkills(): Promise<JsonWritable>;
  abstract getLanguages(): Promise<JsonWritable>;
}

type Row = Readonly<Record<string, unknown>>;

const anyRow = {
  className: 'CvListRow',
  fromJson: (json: unknown, path = ''): Row => expectJsonObject(json, path),
};

/** A list answer kept as the envelope's entity form: texts default to "", the list to []. */
class CvListEntity implements JsonWritable {
  constructor(private readonly answer: ListAnswer<Row>) {}

  toJson(): Record<string, unknown> {
    return {
      status: this.answer.status ?? '',
      message: this.answer.message ?? '',
      data: this.answer.data ?? [],
    };
  }
}

/** Reads the five lists straight from the back end and caches their rows as they came. */
export class ApiCvListsSource extends CvListsSource {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  getEducations(): Promise<JsonWritable> {
    return this.fetch('api/list-education', 'EducationResponse');
  }

  getResumes(): Promise<JsonWritable> {
    return this.fetch('api/list-resume', 'ResumeResponse');
  }

  getExperiences(): Promise<JsonWritable> {
    return this.fetch('api/list-experience', 'ExperienceResponse');
  }

  getSkills(): Promise<JsonWritable> {
    return this.fetch('api/list-skill', 'SkillResponse');
  }

  getLanguages(): Promise<JsonWritable> {
    return this.fetch('api/list-language', 'LanguageResponse');
  }

  private async fetch(path: string, answerName: string): Promise<JsonWritable> {
    const reader = listAnswer(answerName, anyRow);
    return new CvListEntity(await this.apiClient.getRequest(path, (json) => reader.fromJson(json)));
  }
}
