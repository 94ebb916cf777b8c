import type { DataState } from 'corelib/domain/data_state.ts';
import { DataSuccess } from 'corelib/domain/data_state.ts';
import { NoParams } from 'corelib/domain/no_params.ts';
import type { GetPersonalInfoUC } from '../../../profile/index.ts';
import type { DoGetConfigurationUC, DoGetNotificationsCountUC } from '../../../shared/index.ts';
import type { HomeConfiguration, HomePersonalInfo } from '../../domain/entities/home_configuration.ts';
import { HomeSharedSource } from '../../domain/repositories/home_shared_source.ts';

export interface HomeSharedUseCases {
  getConfiguration: DoGetConfigurationUC;
  getNotificationsCount: DoGetNotificationsCountUC;
  getPersonalInfo: GetPersonalInfoUC;
}

/** Reads through the shared data layer and the cached profile, so the home tab and the sign-in see the same company. */
export class HomeSharedSourceImpl extends HomeSharedSource {
  private readonly useCases: HomeSharedUseCases;

  constructor(useCases: HomeSharedUseCases) {
    super();
    this.useCases = useCases;
  }

  getConfiguration(): Promise<DataState<HomeConfiguration>> {
    return this.useCases.getConfiguration.call(new NoParams());
  }

  getNotificationsCount(): Promise<DataState<number>> {
    return this.useCases.getNotificationsCount.call(new NoParams());
  }

  async getPersonalInfo(): Promise<HomePersonalInfo | null> {
    const result = await this.useCases.getPersonalInfo.call(new NoParams());
    if (!(result instanceof DataSuccess) || !result.data) return null;
    // A profile cached without names greets as "user" rather than with a blank.
    return { fullName: result.data.fullName.trim(), profilePicture: result.data.profileUrl };
  }
}
