/*
 * Builds a withdrawal request from one row of decoded JSON, through the same wallet readers that
 * transactions use. An amount may come as a number or a numeric text and loses its fraction; an
 * unknown status throws, and a missing date becomes null.
 */
import { WithdrawalRequestEntity } from '../../domain/entities/withdrawal_request_entity.ts';
import { WithdrawalRequestStatus } from '../../domain/enums/withdrawal_request_status.ts';
import { readInt, readJsonMap } from '../json_reader.ts';
import { readAmountFromText, readDateFromText, readWireEnum } from './wallet_readers.ts';

/** A withdrawal request as the server lists it. */
export class WithdrawalRequestModel extends WithdrawalRequestEntity {
  static fromMap(json: unknown): WithdrawalRequestModel {
    const map = readJsonMap(json, 'WithdrawalRequestModel');
    const id = readInt(map, 'id');
    const amount = readAmountFromText(map, 'amount');
    const status = readWireEnum(map, 'status', WithdrawalRequestStatus.values);
    const date = readDateFromText(map, 'date');
    return new WithdrawalRequestModel({ id, amount, date, status });
  }
}
