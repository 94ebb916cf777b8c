// The shared feature: the views, the data layer and the payment-return values more than one feature uses.
// Each part below says what it holds; nothing here belongs to one screen.

// views
// `EmptyEntityWidget` is drawn by the core, beside the paged list whose failures it shows.
export { EmptyEntityWidget, type EmptyEntityWidgetProps } from 'corelib/presentation/widget/lists/empty_entity_widget.tsx';
export { BannerDataWidget, type BannerDataWidgetProps } from './presentation/widgets/banner_data_widget.tsx';
export { RecentlyAddedListTile, type RecentlyAddedListTileProps } from './presentation/widgets/recently_added_list_tile.tsx';
export { StudentListTile, type StudentListTileProps } from './presentation/widgets/student_list_tile.tsx';
export { LinearStepperWidget, type LinearStepperWidgetProps } from './presentation/widgets/linear_stepper_widget.tsx';
export { DigitsTextField, type DigitsTextFieldProps } from './presentation/widgets/digits_text_field.tsx';

// Adding a person by inquiry (a driver, a parent): the two fields and their rules, the answer sheet, the recently added rows.
export { InquiryForm, PHONE_NUMBER_LENGTH, NATIONAL_CODE_LENGTH, INVALID_PHONE_KEY, INVALID_NATIONAL_CODE_KEY } from './presentation/logic/inquiry/inquiry_form.ts';
export { AddByInquiryController, type AddByInquiryOptions, type AddByInquiryPorts, type PersonNumbers, type SheetOpener } from './presentation/logic/inquiry/add_by_inquiry_controller.tsx';
export { InquiryFormView, type InquiryFormViewProps } from './presentation/widgets/inquiry_form_view.tsx';
export { InquiryAnswerSheet, InquiryAnswer, type InquiryAnswerSheetProps, type InquiryAnswerLayout, type InquiryAnswerProps } from './presentation/widgets/inquiry_answer_sheet.tsx';
export { RecentlyAddedList, INSERT_ANIMATION_MS, type RecentlyAddedListProps } from './presentation/widgets/recently_added_list.tsx';

// A list of join requests by status (drivers, parents): the segments with counts, the add choice, the delete confirmation.
export { RequestStatusSegments, REQUEST_STATUS_SEGMENTS, type RequestStatusSegmentsProps } from './presentation/widgets/request_status_segments.tsx';
export { RequestStatusListController, type StatusPage } from './presentation/logic/request_status_list_controller.ts';
export { RequestRowSheet, type RequestRowSheetProps } from './presentation/widgets/request_row_sheet.tsx';
export { AddChoiceSheet, type AddChoiceSheetProps } from './presentation/widgets/add_choice_sheet.tsx';
export { DeleteRequestSheet, DELETE_REQUEST_TEXT_KEY, type DeleteRequestSheetProps } from './presentation/widgets/delete_request_sheet.tsx';

// The detail pages (drivers, schools, parents, children): the layout, the header's counts, the rows of label and value, the services tab.
export { DetailPageLayout, type DetailPageLayoutProps } from './presentation/widgets/detail_page_layout.tsx';
export { InfoItemRows, DetailDashedLine, type InfoItemRow } from './presentation/widgets/info_item_rows.tsx';
export { DetailTabViewWidget, type DetailTabViewWidgetProps } from './presentation/widgets/detail_tab_view_widget.tsx';
export { ServicesTabView, type ServicesTabViewProps } from './presentation/widgets/services_tab_view.tsx';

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

// the invoices, which no request serves yet: the fixed rows and details, and the base of an invoice's page.
export { ParentInvoiceEntity } from './domain/entities/parent_invoice_entity.ts';
export { InvoiceDetailsEntity } from './domain/entities/invoice_details_entity.ts';
export { placeholderInvoiceRows } from './domain/entities/placeholder_invoices.ts';
export { DoGetPlaceholderInvoiceDetailsUC } from './domain/use_cases/do_get_placeholder_invoice_details_uc.ts';
export { InvoiceDetailsController } from './presentation/logic/invoice_details_controller.ts';

// what a payment does once the gateway returns, in the form that travels through it.
export { PaymentAction } from './domain/entities/payment_action.ts';
export { AfterPaymentAction, AfterPaymentDecodeError, type PaymentParams, type JsonValue } from './domain/entities/after_payment_action.ts';
