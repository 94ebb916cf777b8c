// The shared feature: the views, the data layer and the payment-return values more than one feature uses.
// Each part below says what it holds; nothing here belongs to one screen.

// views
// `EmptyEntityWidget` is drawn by the core, beside the paged list whose failures it shows.
export { EmptyEntityWidget, type EmptyEntityWidgetProps } from 'corelib/presentation/widget/lists/empty_entity_widget.tsx';
export { BannerDataWidget, type BannerDataWidgetProps } from './presentation/widgets/banner_data_widget.tsx';
export { RecentlyAddedListTile, type RecentlyAddedListTileProps } from './presentation/widgets/recently_added_list_tile.tsx';
export { StudentListTile, type StudentListTileProps } from './presentation/widgets/student_list_tile.tsx';
export { LinearStepperWidget, type LinearStepperWidgetProps } from './presentation/widgets/linear_stepper_widget.tsx';

// the data layer: the signed-in user, the set-up flags, the unread count, logout and the push token.
export { CompanyStatus } from './domain/enums/company_status.ts';
export { UserEntity, type UserFields } from './domain/entities/user_entity.ts';
export { ConfigurationEntity, type ConfigurationFields } from './domain/entities/configuration_entity.ts';
export { PhoneAndNationalCode } from './domain/entities/phone_and_national_code.ts';
export { SharedRepository } from './domain/repositories/shared_repository.ts';
export { DoGetRemoteUserUC } from './domain/use_cases/do_get_remote_user_uc.ts';
export { SaveUserUC } from './domain/use_cases/save_user_uc.ts';
export { GetLocalUserUC } from './domain/use_cases/get_local_user_uc.ts';
export { DoGetConfigurationUC } from './domain/use_cases/do_get_configuration_uc.ts';
export { DoGetNotificationsCountUC } from './domain/use_cases/do_get_notifications_count_uc.ts';
export { DoLogoutUC } from './domain/use_cases/do_logout_uc.ts';
export { DoPostFcmTokenUC } from './domain/use_cases/do_post_fcm_token_uc.ts';
export { GetFcmTokenUC } from './domain/use_cases/get_fcm_token_uc.ts';
export { SaveFcmTokenUC } from './domain/use_cases/save_fcm_token_uc.ts';
export { PostServerLanguageUC } from './domain/use_cases/post_server_language_uc.ts';
export { GenericServiceListParam } from './domain/param/generic_service_list_param.ts';
export { PushSetup, LoggingPushSetup } from './domain/push/push_setup.ts';
export { UserModel } from './data/models/user_model.ts';
export { ConfigurationModel } from './data/models/configuration_model.ts';
export { NotificationApi } from './data/notification_api.ts';
export { SharedRemoteDS } from './data/datasources/shared_remote_ds.ts';
export { SharedRemoteDSImpl } from './data/datasources/shared_remote_ds_impl.ts';
export { SharedLocalDS } from './data/datasources/shared_local_ds.ts';
export { SharedLocalDSImpl } from './data/datasources/shared_local_ds_impl.ts';
export { SharedRepositoryImpl } from './data/repositories/shared_repository_impl.ts';
export { ServiceTabController, type ServicesUseCase } from './presentation/logic/services/service_tab_controller.ts';

// what a payment does once the gateway returns, in the form that travels through it.
export { PaymentAction } from './domain/entities/payment_action.ts';
export { AfterPaymentAction, AfterPaymentDecodeError, type PaymentParams, type JsonValue } from './domain/entities/after_payment_action.ts';
