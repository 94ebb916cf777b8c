/*
 * Builds a driver from a JSON object, throwing ModelReadError when a required key is missing, null
 * or mistyped.
 */
import { DriverTransactionEntity } from '../../domain/entities/driver_transaction_entity.ts';
import { readInt, readJsonMap, readOptString, readString } from '../json_reader.ts';

/** The driver of a transaction in detail. */
export class DriverTransactionModel extends DriverTransactionEntity {
  static fromMap(json: unknown): DriverTransactionModel {
    const map = readJsonMap(json, 'DriverTransactionModel');
    // Only "profileUrl" may be missing or null; a value there that is not text still fails.
    return new DriverTransactionModel({
      id: readInt(map, 'id'),
      profileUrl: readOptString(map, 'profileUrl'),
      firstName: readString(map, 'firstName'),
      lastName: readString(map, 'lastName'),
      phoneNumber: readString(map, 'phoneNumber'),
    });
  }
}
