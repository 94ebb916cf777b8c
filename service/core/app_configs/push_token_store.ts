import type { DataState } from 'corelib/domain/data_state.ts';
import { NoParams } from 'corelib/domain/no_params.ts';
import { locator } from 'corelib/platform/locator.ts';
import { DoPostFcmTokenUC, GetFcmTokenUC, SaveFcmTokenUC } from '../../features/shared/index.ts';

/**
 * What the push set-up needs of the data layer: the token last handed to the server (the
 * "fcm-token" setting), storing a new one, and handing one over. A registered
 * `PushTokenStore` wins over the default one below.
 */
export abstract class PushTokenStore {
  abstract storedToken(): string | null;
  abstract saveToken(token: string): Promise<void>;
  /** The server's "success"; a server error is `DataFailed`, a transport failure throws. */
  abstract postToken(token: string): Promise<DataState<boolean>>;
}

export interface PushTokenUseCases {
  getFcmToken: GetFcmTokenUC;
  saveFcmToken: SaveFcmTokenUC;
  postFcmToken: DoPostFcmTokenUC;
}

/**
 * The shared data layer's token use cases. They are looked up on each call, since the push
 * set-up may be built before start-up has registered them.
 */
export class SharedPushTokenStore extends PushTokenStore {
  private readonly useCases: () => PushTokenUseCases;

  constructor(
    useCases: () => PushTokenUseCases = () => ({
      getFcmToken: locator.find(GetFcmTokenUC),
      saveFcmToken: locator.find(SaveFcmTokenUC),
      postFcmToken: locator.find(DoPostFcmTokenUC),
    }),
  ) {
    super();
    this.useCases = useCases;
  }

  storedToken(): string | null {
    return this.useCases().getFcmToken.call(new NoParams());
  }

  saveToken(token: string): Promise<void> {
    return this.useCases().saveFcmToken.call(token);
  }

  postToken(token: string): Promise<DataState<boolean>> {
    return this.useCases().postFcmToken.call(token);
  }
}
