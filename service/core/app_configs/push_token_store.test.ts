// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiErrorModel } from 'corelib/app/app_datasource/remote/api_error_model.ts';
import { DataFailed, DataSuccess } from 'corelib/domain/data_state.ts';
import { signIn, userInfo } from 'corelib/testing/http_test_support.ts';
import { DoPostFcmTokenUC, GetFcmTokenUC, SaveFcmTokenUC, SharedLocalDSImpl, SharedRemoteDSImpl, SharedRepositoryImpl } from '../../features/shared/index.ts';
import { SharedPushTokenStore } from './push_token_store.ts';
import { standInSuite } from 'corelib/testing/stand_in_suite.ts';


const standIn = standInSuite();

/**
 * The real use cases, repository and data sources over the suite's client. They are handed in
 * directly, so nothing needs registering in the locator.
 */
function store(): SharedPushTokenStore {
  const repository = new SharedRepositoryImpl(new SharedRemoteDSImpl(standIn.client, async () => {}), new SharedLocalDSImpl(userInfo()));
  return new SharedPushTokenStore(() => ({
    getFcmToken: new GetFcmTokenUC(repository),
    saveFcmToken: new SaveFcmTokenUC(repository),
    postFcmToken: new DoPostFcmTokenUC(repository),
  }));
}

describe('the push token through the shared data layer', () => {
  it('posts the token to the server and keeps it in the "fcm-token" setting', async () => {
    await signIn(standIn.address);
    const tokens = store();
    expect(tokens.storedToken()).toBeNull();
    // Posting and saving are separate calls; the push set-up makes the second only after the
    // answer's data is true.
    const answer = await tokens.postToken('device-token-1');
    expect(answer).toBeInstanceOf(DataSuccess);
    expect(answer.data).toBe(true);
    await tokens.saveToken('device-token-1');
    expect(tokens.storedToken()).toBe('device-token-1');
    // Read from the settings service itself, so the token is shown to have reached the setting and
    // not just the store object.
    expect(userInfo().fcmToken).toBe('device-token-1');
  });

  // This test does not sign in first. The set-up treats a `DataFailed` like a false answer: the
  // token stays unstored and the next fetch posts it again.
  it('a server refusal is a failed result, not a throw', async () => {
    const answer = await store().postToken('device-token-1');
    expect(answer).toBeInstanceOf(DataFailed);
    expect(answer.error).toBeInstanceOf(ApiErrorModel);
  });
});
