/*
 * Groups the four parts of the profile into one value, equal to another when its parts are. It
 * does no reading or checking itself; the data model extends it and narrows each part to a model.
 */
import { Equatable } from 'corelib/domain/equatable.ts';
import type { IndividualInfoEntity } from './individual_info_entity.ts';
import type { MyCompanyInfoEntity } from './my_company_info_entity.ts';
import type { MyContactInfoEntity } from './my_contact_info_entity.ts';
import type { MyPaymentInfoEntity } from './my_payment_info_entity.ts';

export interface ProfileInfoFields {
  individualInfo: IndividualInfoEntity;
  companyInfo: MyCompanyInfoEntity;
  contactInfo: MyContactInfoEntity;
  paymentInfo: MyPaymentInfoEntity;
}

/** The signed-in company's profile in its four parts. */
export class ProfileInfoEntity extends Equatable {
  /**
   * The parts must stay own fields: the model's `copyWith` spreads the instance, and a getter
   * would be left out of the copy.
   */
  readonly individualInfo: IndividualInfoEntity;
  readonly companyInfo: MyCompanyInfoEntity;
  readonly contactInfo: MyContactInfoEntity;
  readonly paymentInfo: MyPaymentInfoEntity;

  constructor(fields: ProfileInfoFields) {
    super();
    this.individualInfo = fields.individualInfo;
    this.companyInfo = fields.companyInfo;
    this.contactInfo = fields.contactInfo;
    this.paymentInfo = fields.paymentInfo;
  }

  /**
   * Each part brings its own `props`, so a changed account number makes the whole profile unequal.
   */
  get props(): readonly unknown[] {
    return [this.individualInfo, this.companyInfo, this.contactInfo, this.paymentInfo];
  }
}
