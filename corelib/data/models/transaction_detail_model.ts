/*
 * Reads one transaction from JSON together with the service and the driver it may carry. Plain
 * members are read first, then the two nested objects through their own models. The entity is
 * built only after all reads have succeeded, so a failure leaves no half-filled transaction.
 */
import { TransactionDetailEntity } from '../../domain/entities/transaction_detail_entity.ts';
import { TransactionFor } from '../../domain/enums/transaction_for.ts';
import { TransactionRole } from '../../domain/enums/transaction_role.ts';
import { TransactionType } from '../../domain/enums/transaction_type.ts';
import { readInt, readJsonMap, readNested, readString } from '../json_reader.ts';
import { DriverTransactionModel } from './driver_transaction_model.ts';
import { ServiceTransactionModel } from './service_transaction_model.ts';
import { readAmountFromText, readDateFromText, readWireEnum } from './wallet_readers.ts';

/** A transaction in detail, as the server sends it; the first failing key ends the read. */
export class TransactionDetailModel extends TransactionDetailEntity {
  static fromMap(json: unknown): TransactionDetailModel {
    const map = readJsonMap(json, 'TransactionDetailModel');
    // The order of the reads decides which error the caller sees: if "id" and "amount" are both
    // bad, "id" is reported.
    const id = readInt(map, 'id');
    const amount = readAmountFromText(map, 'amount');
    // The wire key differs from the member name here and for `role`, so a renamed member must not
    // change the key.
    const type = readWireEnum(map, 'transactionActionType', TransactionType.values);
    const role = readWireEnum(map, 'transactionRole', TransactionRole.values);
    const date = readDateFromText(map, 'date');
    const trackingNumber = readString(map, 'trackingNumber');
    // required, but an empty text is a value (the view then leaves the block out)
    const description = readString(map, 'description');
    const actorUser = readString(map, 'actorUser');
    const transactionFor = readWireEnum(map, 'transactionFor', TransactionFor.values);
    // Gives null when the key is absent or null. An object that is present must be complete:
    // without its "schoolName", for example, the whole transaction fails.
    const serviceInfoPayment = readNested(map, 'serviceInfoPayment', (nested) => ServiceTransactionModel.fromMap(nested));
    // Read whatever `transactionFor` says; nothing here ties the nested objects to that value.
    const driver = readNested(map, 'driver', (nested) => DriverTransactionModel.fromMap(nested));
    return new TransactionDetailModel({ id, amount, date, type, role, trackingNumber, actorUser, description, serviceInfoPayment, driver, transactionFor });
  }
}

