import { RegisterInfoEntity, RegistrationDrafts } from '../../../registration/index.ts';

/**
 * A confirmed inquiry starts the registration afresh: the drafts of an earlier run go (all
 * four, forced, although they are permanent), then the verified number and code are kept
 * for the steps.
 */
export function startRegistration(phoneNumber: string, nationalCode: string): void {
  RegistrationDrafts.deleteAll();
  RegistrationDrafts.put(RegisterInfoEntity, new RegisterInfoEntity({ phoneNumber, nationalCode }));
}
