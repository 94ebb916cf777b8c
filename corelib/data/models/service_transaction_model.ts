/*
 * Reads the service part of a transaction from JSON; no key has a default here.
 */
import { ServiceTransactionEntity } from '../../domain/entities/service_transaction_entity.ts';
import { readInt, readJsonMap, readString } from '../json_reader.ts';
import { readTruncatedInt } from './wallet_readers.ts';

/** The paid service of a transaction in detail. */
export class ServiceTransactionModel extends ServiceTransactionEntity {
  /**
   * `TransactionDetailModel` calls this for its "serviceInfoPayment", so an error thrown here
   * fails that whole transaction.
   */
  static fromMap(json: unknown): ServiceTransactionModel {
    const map = readJsonMap(json, 'ServiceTransactionModel');
    // The readers run from top to bottom, so with several bad keys the uppermost is the one
    // reported. Distance and amounts go through `readTruncatedInt`, the id through `readInt`.
    return new ServiceTransactionModel({
      id: readInt(map, 'id'),
      serviceCode: readString(map, 'serviceCode'),
      schoolName: readString(map, 'schoolName'),
      distance: readTruncatedInt(map, 'distance'),
      studentFirstName: readString(map, 'studentFirstName'),
      studentLastName: readString(map, 'studentLastName'),
      totalAmount: readTruncatedInt(map, 'totalAmount'),
      remainingAmount: readTruncatedInt(map, 'remainingAmount'),
    });
  }
}
