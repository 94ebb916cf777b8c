import { readJsonMap, type JsonMap } from 'corelib/data/json_reader.ts';
import { ProfileInfoEntity } from '../../domain/entities/profile_info_entity.ts';
import { CompanyInfoModel } from './company_info_model.ts';
import { ContactInfoModel } from './contact_info_model.ts';
import { IndividualInfoModel } from './individual_info_model.ts';
import { PaymentInfoModel } from './payment_info_model.ts';

/**
 * The profile as the server and the cache hold it: one flat object that each part reads.
 * `toMap` merges the parts' maps in order (personal, company, contact, payment), a later key
 * replacing an earlier one, so the contact's "city" (with its "province") is what reads back.
 */
export class ProfileInfoModel extends ProfileInfoEntity {
  declare readonly individualInfo: IndividualInfoModel;
  declare readonly companyInfo: CompanyInfoModel;
  declare readonly contactInfo: ContactInfoModel;
  declare readonly paymentInfo: PaymentInfoModel;

  static fromMap(json: unknown): ProfileInfoModel {
    const map = readJsonMap(json, 'ProfileInfoModel');
    return new ProfileInfoModel({
      individualInfo: IndividualInfoModel.fromMap(map),
      companyInfo: CompanyInfoModel.fromMap(map),
      contactInfo: ContactInfoModel.fromMap(map),
      paymentInfo: PaymentInfoModel.fromMap(map),
    });
  }

  static fromEntity(entity: ProfileInfoEntity): ProfileInfoModel {
    return new ProfileInfoModel({
      individualInfo: IndividualInfoModel.fromEntity(entity.individualInfo),
      companyInfo: CompanyInfoModel.fromEntity(entity.companyInfo),
      contactInfo: ContactInfoModel.fromEntity(entity.contactInfo),
      paymentInfo: PaymentInfoModel.fromEntity(entity.paymentInfo),
    });
  }

  /** A copy with another payment part. */
  copyWith({ paymentInfo }: { paymentInfo?: PaymentInfoModel }): ProfileInfoModel {
    return new ProfileInfoModel({ ...this, paymentInfo: paymentInfo ?? this.paymentInfo });
  }

  toMap(): JsonMap {
    return { ...this.individualInfo.toMap(), ...this.companyInfo.toMap(), ...this.contactInfo.toMap(), ...this.paymentInfo.toMap() };
  }
}
