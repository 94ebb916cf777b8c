/*
 * Turns one decoded JSON row into a transaction. Each field passes through a reader that throws on
 * a value it does not accept, and the object is built only after the last read, so a bad row never
 * yields a half-filled transaction.
 */
import { TransactionEntity } from '../../domain/entities/transaction_entity.ts';
import { TransactionRole } from '../../domain/enums/transaction_role.ts';
import { TransactionType } from '../../domain/enums/transaction_type.ts';
import { readInt, readJsonMap } from '../json_reader.ts';
import { readAmountFromText, readDateFromText, readWireEnum } from './wallet_readers.ts';

/** A transaction as the wallet's lists send it. */
export class TransactionModel extends TransactionEntity {
  static fromMap(json: unknown): TransactionModel {
    const map = readJsonMap(json, 'TransactionModel');
    const id = readInt(map, 'id');
    const amount = readAmountFromText(map, 'amount');
    const type = readWireEnum(map, 'transactionActionType', TransactionType.values);
    const role = readWireEnum(map, 'transactionRole', TransactionRole.values);
    // The lenient field: a missing, null or unreadable text gives null and the row survives, while
    // a number here still throws.
    const date = readDateFromText(map, 'date');
    return new TransactionModel({ id, amount, date, type, role });
  }
}
