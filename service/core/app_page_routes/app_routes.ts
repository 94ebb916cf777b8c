import { AppSuppliedRoutes } from 'corelib/app/app_page_routes/core_routes.ts';
import { defineRoute, extraOf, type RegistryOf } from 'corelib/app/app_page_routes/route_registry.ts';
import type { SchoolEntity } from '../../features/school/index.ts';

/**
 * Every route of the app outside the core's own, declared once: the table (app_pages.tsx,
 * main_navigation_pages.tsx) builds its routes from these, and `AppNavigator` checks each
 * navigation against them. "start" and "login" are the ones the core opens (core_routes.ts).
 *
 * The extra values are typed by what callers hand over; the page still checks what it got,
 * since a link, a reload or a typed address opens it without one.
 */

/** An extra value that is a map of texts to values. */
export type ExtraMap = Readonly<Record<string, unknown>>;
/** The extra object of the routes that take a school itself. */
export type SchoolExtra = SchoolEntity;

const register = defineRoute({ name: 'register', path: 'register', isMainPath: true });
const notifications = defineRoute({ name: 'notifications', path: 'notifications', isMainPath: true });
const parents = defineRoute({ name: 'parents', path: 'parents', isMainPath: true });
const parentsDetails = defineRoute({ name: 'parents--details', path: 'details/:id', parent: parents });
const drivers = defineRoute({ name: 'drivers', path: 'drivers', isMainPath: true });
const driversExcel = defineRoute({ name: 'drivers--add-excel', path: 'drivers--add-excel', parent: drivers });
const smartGrouping = defineRoute({ name: 'smart-grouping', path: 'smart-grouping', isMainPath: true });

/** The top-level routes outside the shell and their children, in table order. */
export const AppRoutes = {
  start: AppSuppliedRoutes.start,
  onboarding: defineRoute({ name: 'onboarding', path: 'onboarding', isMainPath: true }),
  login: AppSuppliedRoutes.login,
  register,
  registerNationalCode: defineRoute({ name: 'register--national-code', path: 'national-code', parent: register }),
  registerPolicy: defineRoute({ name: 'register--policy', path: 'policy', parent: register }),
  registerPersonalInfo: defineRoute({ name: 'register--personal-info', path: 'personal-info', parent: register }),
  registerCompanyInfo: defineRoute({ name: 'register--company-info', path: 'company-info', parent: register }),
  registerAddressInfo: defineRoute({ name: 'register--address-info', path: 'address-info', parent: register }),
  registerConfirmInfo: defineRoute({ name: 'register--confirm-info', path: 'confirm-info', parent: register }),
  registerPending: defineRoute({
    name: 'register-pending',
    path: 'register-pending',
    isMainPath: true,
    extra: extraOf<{ readonly user_fullname?: string; readonly company_status?: unknown } | undefined>(),
  }),
  otp: defineRoute({
    name: 'otp',
    path: 'otp',
    isMainPath: true,
    extra: extraOf<{ readonly phoneNumber: string; readonly requestToken: string; readonly resendUC: unknown }>(),
  }),
  notifications,
  notificationsDetails: defineRoute({ name: 'notifications--details', path: 'details', parent: notifications, extra: extraOf<{ readonly notification: unknown }>() }),
  parents,
  parentsAdd: defineRoute({ name: 'parents--add', path: 'add', parent: parents, extra: extraOf<{ readonly schools: readonly SchoolExtra[] }>() }),
  parentsDetails,
  parentsInvoiceDetails: defineRoute({ name: 'parents--details--invoice-details', path: 'invoice-details/:invoiceId', parent: parentsDetails }),
  parentsChildDetails: defineRoute({ name: 'parents--child-details', path: 'child-details/:id', parent: parents }),
  parentsExcel: defineRoute({ name: 'parents--add-excel', path: 'parents--add-excel', parent: parents, extra: extraOf<{ readonly school: SchoolExtra }>() }),
  parentsExcelUpload: defineRoute({ name: 'parents--add-excel----upload-file', path: 'upload-file', parent: parents, extra: extraOf<{ readonly school: SchoolExtra }>() }),
  parentsExcelList: defineRoute({ name: 'parents--add-excel--parents-list', path: 'parents-list/:id', parent: parents, extra: extraOf<{ readonly school: SchoolExtra }>() }),
  parentsExcelErrors: defineRoute({ name: 'parents--add-excel--parents-error', path: 'parents-error/:id', parent: parents, extra: extraOf<{ readonly parents_count: number }>() }),
  parentsExcelCompleted: defineRoute({ name: 'parents--add-excel--completed', path: 'completed', parent: parents, extra: extraOf<{ readonly parents_count?: number } | undefined>() }),
  drivers,
  driversAdd: defineRoute({ name: 'drivers--add', path: 'add', parent: drivers }),
  driversDetails: defineRoute({ name: 'drivers--details', path: 'details/:id', parent: drivers }),
  driversExcel,
  driversExcelUpload: defineRoute({ name: 'drivers--add-excel--upload-file', path: 'upload-file', parent: driversExcel }),
  driversExcelList: defineRoute({ name: 'drivers--add-excel--drivers-list', path: 'drivers-list/:id', parent: driversExcel }),
  driversExcelErrors: defineRoute({ name: 'drivers--add-excel--drivers-error', path: 'drivers-error/:id', parent: driversExcel, extra: extraOf<{ readonly drivers_count: number }>() }),
  driversExcelCompleted: defineRoute({ name: 'drivers--add-excel--completed', path: 'completed', parent: driversExcel, extra: extraOf<{ readonly drivers_count?: number } | undefined>() }),
  search: defineRoute({ name: 'search', path: 'search', isMainPath: true }),
  smartGrouping,
  smartGroupingIntro: defineRoute({ name: 'smart-grouping--intro', path: 'intro', parent: smartGrouping }),
  smartGroupingStart: defineRoute({ name: 'smart-grouping--start', path: 'start', parent: smartGrouping }),
  smartGroupingSchools: defineRoute({ name: 'smart-grouping--schools', path: 'schools', parent: smartGrouping, extra: extraOf<{ readonly schoolIds?: readonly number[] } | undefined>() }),
  smartGroupingConfirmation: defineRoute({ name: 'smart-grouping--confirmation', path: 'confirmation', parent: smartGrouping }),
};

const home = defineRoute({ name: 'home', path: 'home', isMainPath: true });
const service = defineRoute({ name: 'service', path: 'service', isMainPath: true });
const serviceDetails = defineRoute({ name: 'service--details', path: 'details/:id', parent: service });
const wallet = defineRoute({ name: 'wallet', path: 'wallet', isMainPath: true });
const walletTransactions = defineRoute({ name: 'wallet--transactions', path: 'transactions', parent: wallet });
const profile = defineRoute({ name: 'profile', path: 'profile', isMainPath: true });

/** The routes of the tab shell: the four branch roots and their sub-routes, in table order. */
export const ShellRoutes = {
  home,
  service,
  serviceStudents: defineRoute({ name: 'service--students', path: 'students', parent: service, extra: extraOf<SchoolExtra>() }),
  serviceDrivers: defineRoute({ name: 'service--services-drivers', path: 'services-drivers', parent: service }),
  serviceConfirmation: defineRoute({ name: 'service--confirmation', path: 'confirmation', parent: service }),
  serviceDetails,
  serviceInvoiceDetails: defineRoute({ name: 'service--details--invoice-details', path: 'invoice-details/:invoiceId', parent: serviceDetails }),
  wallet,
  walletTransactions,
  walletDetails: defineRoute({ name: 'wallet--details', path: 'details/:id', parent: walletTransactions }),
  walletRequests: defineRoute({ name: 'wallet--requests', path: 'requests', parent: wallet }),
  walletWithdraw: defineRoute({ name: 'wallet--withdraw', path: 'withdraw', parent: wallet }),
  walletIncreaseBalance: defineRoute({ name: 'wallet--increase-balance', path: 'increase-balance', parent: wallet }),
  profile,
  profilePersonalInfo: defineRoute({ name: 'profile--personal-info', path: 'personal-info', parent: profile }),
  profileCompanyInfo: defineRoute({ name: 'profile--company-info', path: 'company-info', parent: profile }),
  profileContactInfo: defineRoute({ name: 'profile--contact-info', path: 'contact-info', parent: profile }),
  profilePaymentInfo: defineRoute({ name: 'profile--payment-info', path: 'payment-info', parent: profile }),
};

declare module 'corelib/app/app_page_routes/route_registry.ts' {
  interface RouteRegistry extends RegistryOf<typeof AppRoutes>, RegistryOf<typeof ShellRoutes> {}
}
