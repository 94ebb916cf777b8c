/*
 * Reads the three set-up flags from a reply into an entity that counts them: true, false and true
 * give a `numDoneSteps` of 2.
 */
import { readBool, readJsonMap } from 'corelib/data/json_reader.ts';
import { ConfigurationEntity } from '../../domain/entities/configuration_entity.ts';

/** The configuration reply's "data"; each of the three flags is required. */
export class ConfigurationModel extends ConfigurationEntity {
  /**
   * Handed to the client as a bare function, so it must not use `this`.
   */
  static fromMap(json: unknown): ConfigurationModel {
    const map = readJsonMap(json, 'ConfigurationModel');
    return new ConfigurationModel({
      registerSchool: readBool(map, 'registerSchool'),
      registerParent: readBool(map, 'registerParent'),
      registerDriver: readBool(map, 'registerDriver'),
    });
  }
}
