/*
 * Turns the reply's untyped JSON into the version entity, with each field going through a typed
 * reader under its own key.
 */
import { readBool, readJsonMap, readString } from 'corelib/data/json_reader.ts';
import { AppVersionEntity } from '../../domain/entities/app_version_entity.ts';

export class AppVersionModel extends AppVersionEntity {
  static fromMap(json: unknown): AppVersionModel {
    const map = readJsonMap(json, 'AppVersionModel');
    return new AppVersionModel({ latestVersion: readString(map, 'latestVersion'), currentVersionIsValid: readBool(map, 'currentVersionIsValid') });
  }
}
