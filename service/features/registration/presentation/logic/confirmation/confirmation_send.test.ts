// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { locator, type LocatorKey } from 'corelib/platform/locator.ts';
import { captureLog } from 'corelib/platform/logger.ts';
import { fakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { newClient, resetSettings, setUpSettings, startStandIn, userInfo, type StandIn } from 'corelib/testing/http_test_support.ts';
import { RegistrationRemoteDSImpl } from '../../../data/datasources/registration_remote_ds_impl.ts';
import { RegistrationRepositoryImpl } from '../../../data/repositories/registration_repository_impl.ts';
import { AddressInfoEntity } from '../../../domain/entities/address_info_entity.ts';
import { CompanyInfoEntity } from '../../../domain/entities/company_info_entity.ts';
import { PersonalInfoEntity } from '../../../domain/entities/personal_info_entity.ts';
import { RegisterInfoEntity } from '../../../domain/entities/register_info_entity.ts';
import { REGISTRATION_DRAFT_TYPES, RegistrationDrafts } from '../../../domain/registration_drafts.ts';
import { DoSendCompanyDetailUC } from '../../../domain/use_cases/do_send_company_detail_uc.ts';
import { sampleAddressInfo, sampleCompanyInfo, samplePersonalInfo, sampleRegisterInfo } from '../../../testing/sample_registration_drafts.ts';
import { ConfirmationController, registeredDrafts } from './confirmation_controller.ts';

/**
 * The comparison below is on text, so the key order and spacing of this file count. The trim drops
 * a newline at its end, which JSON.stringify would not write.
 */
const FIXTURE = readFileSync(path.resolve(import.meta.dirname, '../../../testing/company_detail_body.json'), 'utf8').trim();

let server: StandIn;
let quiet: ReturnType<typeof captureLog>;
// The locator is state shared by the tests of this file, so it is cleared both before and after
// each one. The server has to be up before the settings, because they take its address.
beforeEach(async () => {
  locator.reset();
  server = await startStandIn();
  quiet = captureLog();
  setUpSettings(server.address);
});
afterEach(async () => {
  resetSettings();
  quiet.stop();
  await server.close();
  locator.reset();
});

it('"Confirm" sends the drafts from the locator as the fixture body, byte for byte, once', async () => {
  // the seeded company that signed up and has sent no details yet
  const reply = await fetch(`${server.address}/test/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ companyId: 5 }) });
  const { data } = (await reply.json()) as { data: { accessToken: string; refreshToken: { tokenString: string } } };
  // Both tokens are stored before the client is made, so the confirmation goes out in the session
  // of company 5.
  await userInfo().setAccessToken(data.accessToken);
  await userInfo().setRefreshToken(data.refreshToken.tokenString);
  // The four drafts must be in place before registeredDrafts() is called below, since its result
  // is taken as non-null.
  RegistrationDrafts.put(RegisterInfoEntity, sampleRegisterInfo());
  RegistrationDrafts.put(PersonalInfoEntity, samplePersonalInfo());
  RegistrationDrafts.put(CompanyInfoEntity, sampleCompanyInfo());
  RegistrationDrafts.put(AddressInfoEntity, sampleAddressInfo());
  const client = newClient();
  const fake = fakeControllerContext();
  // The use case, repository and data source are the real ones; only the controller context is a
  // fake, so the body that reaches the server is the one the whole chain builds.
  const useCase = new DoSendCompanyDetailUC(new RegistrationRepositoryImpl(new RegistrationRemoteDSImpl(() => client)));
  const controller = new ConfirmationController(useCase, registeredDrafts()!, fake.context);
  controller.onInit();

  // Both calls start before either is awaited, so the second one arrives while the first is still
  // under way, as with a double tap.
  await Promise.all([controller.doConfirm(), controller.doConfirm()]);

  const last = (await (await fetch(`${server.address}/test/registration/last-info`)).json()) as { data: unknown };
  // Parsing and stringifying again keeps the order of named keys, so a body with the right values
  // in another order still fails here.
  expect(JSON.stringify(last.data)).toBe(FIXTURE);
  const counts = (await (await fetch(`${server.address}/test/counters`)).json()) as { data: { requests: Record<string, number> } };
  // Two calls to doConfirm and one counted request: the second call sent nothing.
  expect(counts.data.requests['POST /api/company/company/info']).toBe(1);
  // After a successful send no draft type is left in the locator, so a later registration would
  // not start from these values.
  expect(REGISTRATION_DRAFT_TYPES.some((type) => locator.isRegistered(type as LocatorKey<unknown>))).toBe(false);
  // The second call must not navigate either, hence exactly one goOffAllNamed.
  expect(fake.calls.filter(([operation]) => operation === 'goOffAllNamed')).toHaveLength(1);
});
