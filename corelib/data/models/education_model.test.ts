/*
 * Checks reading an article from JSON, its conversion to an entity, and the failure on each
 * missing key.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '../../domain/model_read_error.ts';
import { EducationModel } from './education_model.ts';

const article = { id: 4, title: 'ایمنی در مسیر', shortDescription: 'چند نکته', picUrl: 'https://example.test/a.png', slug: 'safety' };

describe('EducationModel', () => {
  it('reads every key and gives an equal entity that is not the model', () => {
    const model = EducationModel.fromMap(article);
    const entity = model.toEntity();
    expect(entity).toMatchObject(article);
    expect(entity.equals(model.toEntity())).toBe(true);
    // The model holds the same values, yet the entity does not equal it.
    expect(entity.equals(model)).toBe(false);
  });

  it.each(Object.keys(article))('fails without "%s"', (key) => {
    // Deleting from a copy keeps the shared article whole for the other runs.
    const json: Record<string, unknown> = { ...article };
    delete json[key];
    expect(() => EducationModel.fromMap(json)).toThrow(ModelReadError);
  });
});
