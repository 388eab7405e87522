/*
 * Checks the JSON written by a news answer and a job category that were read from partial input,
 * so absent fields have to show up in the output.
 */
import { JobCategoryItemResponse } from './jobCategory';
import { NewsDataResponse, NewsResponse } from './news';

describe('home list writers', () => {
  it('write the back end keys in order, absent values as null', () => {
    const item = NewsDataResponse.fromJson({ id: 3, image: 'https://cdn.example/3.jpg' });
    expect(new NewsResponse({ data: [item] }).toPlainJson()).toEqual({
      data: [
        {
          id: 3,
          title: null,
          description: null,
          image: 'https://cdn.example/3.jpg',
          action: null,
          url: null,
          status: null,
        },
      ],
    });
    const category = JobCategoryItemResponse.fromJson({
      id: 2,
      parent_id: 0,
      icon_url: 'https://cdn.example/2.svg',
    });
    const json = category.toJson();
    // `toEqual` ignores key order on objects, so the order is checked on the array of keys; keys
    // missing from the input, such as `name`, must be written too.
    expect(Object.keys(json)).toEqual([
      'id',
      'parent_id',
      'name',
      'description',
      'created_at',
      'updated_at',
      'deleted_at',
      'icon',
      'icon_url',
    ]);
    expect(JobCategoryItemResponse.fromJson(json).equals(category)).toBe(true);
  });
});
