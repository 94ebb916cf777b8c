import { CompanyInfoEntity } from './entities/company_info_entity.ts';
import { RegistrationDrafts } from './registration_drafts.ts';

/** The address step starts its map at the company's city: it opens only after the company step. */
export function hasCompanyDraft(): boolean {
  return RegistrationDrafts.read(CompanyInfoEntity) !== undefined;
}
