import { locator, type LocatorKey } from 'corelib/platform/locator.ts';
import { AddressInfoEntity } from './entities/address_info_entity.ts';
import { CompanyInfoEntity } from './entities/company_info_entity.ts';
import { PersonalInfoEntity } from './entities/personal_info_entity.ts';
import { RegisterInfoEntity } from './entities/register_info_entity.ts';

export type RegistrationDraft = RegisterInfoEntity | PersonalInfoEntity | CompanyInfoEntity | AddressInfoEntity;

/** The four draft types, in the order of the steps. */
export const REGISTRATION_DRAFT_TYPES = [RegisterInfoEntity, PersonalInfoEntity, CompanyInfoEntity, AddressInfoEntity] as const;

/**
 * The registration drafts in the service locator: one of each type, permanent, so that a
 * step's closing route does not take its draft with it; only a forced delete removes one.
 */
export const RegistrationDrafts = {
  /** Replaces the draft of the type: the old one is deleted (forced), the new one put permanent. */
  put<T extends RegistrationDraft>(type: LocatorKey<T>, draft: T): T {
    locator.delete(type, { force: true });
    return locator.put(type, draft, { permanent: true });
  },

  /** The draft of the type, or none. */
  read<T extends RegistrationDraft>(type: LocatorKey<T>): T | undefined {
    return locator.maybeFind(type);
  },

  delete<T extends RegistrationDraft>(type: LocatorKey<T>): void {
    locator.delete(type, { force: true });
  },

  /** Removes every draft: a new sign-up, and the end of a successful send. */
  deleteAll(): void {
    for (const type of REGISTRATION_DRAFT_TYPES) locator.delete(type as LocatorKey<RegistrationDraft>, { force: true });
  },
};
