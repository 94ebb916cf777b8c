/*
 * Turns an article from JSON into a typed model and back into a plain entity. The readers run in
 * the order of the object literal, so the first key that cannot be read decides which error is
 * thrown.
 */
import { EducationEntity } from '../../domain/entities/education_entity.ts';
import { readInt, readJsonMap, readString } from '../json_reader.ts';

/** An article as the server sends it; every key is required. */
export class EducationModel extends EducationEntity {
  static fromMap(json: unknown): EducationModel {
    const map = readJsonMap(json, 'EducationModel');
    return new EducationModel({
      id: readInt(map, 'id'),
      title: readString(map, 'title'),
      shortDescription: readString(map, 'shortDescription'),
      picUrl: readString(map, 'picUrl'),
      slug: readString(map, 'slug'),
    });
  }

  /**
   * Builds a separate object of the base class from the five values.
   */
  toEntity(): EducationEntity {
    return new EducationEntity({ id: this.id, title: this.title, shortDescription: this.shortDescription, picUrl: this.picUrl, slug: this.slug });
  }
}
