/*
 * Converts the bank account number between the flat profile map and its entity. A profile without
 * a number is valid and carries null, which `toMap` writes under the same key.
 */
import { readOptString, type JsonMap } from 'corelib/data/json_reader.ts';
import { MyPaymentInfoEntity } from '../../domain/entities/my_payment_info_entity.ts';

/** The bank-account part, read from the flat profile object. */
export class PaymentInfoModel extends MyPaymentInfoEntity {
  static fromMap(map: JsonMap): PaymentInfoModel {
    return new PaymentInfoModel({ shebaNumber: readOptString(map, 'shebaNumber') });
  }

  static fromEntity(entity: MyPaymentInfoEntity): PaymentInfoModel {
    return new PaymentInfoModel({ shebaNumber: entity.shebaNumber });
  }

  toMap(): JsonMap {
    return { shebaNumber: this.shebaNumber };
  }
}
