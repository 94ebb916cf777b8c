/*
 * Converts the personal part of the profile, whose fields sit in the nested "user" object except
 * for the certificate address, which lies beside it. The parent's constructor does the copying, so
 * this class only adds reading and writing.
 */
import { readInt, readMap, readOptInt, readOptString, readString, type JsonMap } from 'corelib/data/json_reader.ts';
import { enumFromValue } from 'corelib/domain/enums/enum_reader.ts';
import { Gender } from 'corelib/domain/enums/gender.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { IndividualInfoEntity } from '../../domain/entities/individual_info_entity.ts';

/** The personal part, read from the flat profile object ("user" and "docSanaUrl"). */
export class IndividualInfoModel extends IndividualInfoEntity {
  static fromMap(map: JsonMap): IndividualInfoModel {
    // Read before the `try`, so an error about "user" itself is not wrapped in a message that says
    // "in user".
    const user = readMap(map, 'user');
    try {
      // The id and the national code are required. Missing names become empty strings, while a
      // missing avatar stays null.
      return new IndividualInfoModel({
        id: readInt(user, 'id'),
        userName: readOptString(user, 'userName') ?? '',
        firstName: readOptString(user, 'firstName') ?? '',
        lastName: readOptString(user, 'lastName') ?? '',
        // any value but female's reads as male
        gender: enumFromValue(Gender.values, readOptInt(user, 'gender')) ?? Gender.male,
        profileUrl: readOptString(user, 'profileUrl'),
        docSanaUrl: readOptString(map, 'docSanaUrl') ?? '',
        nationalCode: readString(user, 'nationalCode'),
      });
    } catch (error) {
      // The new error names the enclosing object, so the log tells where the bad field was; other
      // kinds of error go on unchanged.
      if (error instanceof ModelReadError) throw new ModelReadError(`in "user": ${error.message}`, { key: 'user' });
      throw error;
    }
  }

  static fromEntity(entity: IndividualInfoEntity): IndividualInfoModel {
    return new IndividualInfoModel(entity);
  }

  /**
   * Keeping the person under `user` matters when the parts are merged: the company part writes its
   * own `id` at the top level, and a flat `id` here would be overwritten by it.
   */
  toMap(): JsonMap {
    return {
      docSanaUrl: this.docSanaUrl,
      user: {
        id: this.id,
        userName: this.userName,
        firstName: this.firstName,
        lastName: this.lastName,
        gender: this.gender.value,
        profileUrl: this.profileUrl,
        nationalCode: this.nationalCode,
      },
    };
  }
}
