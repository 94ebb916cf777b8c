import { action, makeObservable, observable, runInAction } from 'mobx';
import { UserInfoService } from 'corelib/app/app_datasource/local/user_info_service.ts';
import { OutsideAddresses } from 'corelib/app/app_configs/outside_addresses.ts';
import { LauncherUtility } from 'corelib/app/app_utility/launcher_utility.ts';
import { EducationEntity } from 'corelib/domain/entities/education_entity.ts';
import { NotificationEntity } from 'corelib/domain/entities/notification_entity.ts';
import { PaginationParam } from 'corelib/domain/params/pagination_param.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { locator } from 'corelib/platform/locator.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { afterNextFrame } from 'corelib/platform/after_next_frame.ts';
import { currentStepOf, NO_STEPS_DONE, numDoneSteps, type HomeConfiguration, type HomePersonalInfo } from '../../domain/entities/home_configuration.ts';
import type { HomeSharedSource } from '../../domain/repositories/home_shared_source.ts';
import type { DoGetEducationsUC } from '../../domain/use_cases/do_get_educations_uc.ts';
import type { DoGetNotificationsUC } from '../../domain/use_cases/do_get_notifications_uc.ts';

/** Set-up steps after which the home tab stops refetching the configuration on return. */
export const HOME_SET_UP_STEPS = 3;
/** How long after the welcome sheet's answer the introduction video opens. */
export const INTRO_VIDEO_DELAY_MS = 10_000;
/** The home tab's fixed first page, for the preview and the articles alike. */
export const HOME_PAGE_PARAM = new PaginationParam({ index: 0, pageSize: 5 });

/** The two sheets of the first visit; the view layer draws them. */
export interface HomeSheets {
  /** Settles true when one of its buttons closed it, false when it was dragged or tapped away. */
  welcome(personalInfo: HomePersonalInfo | null): Promise<boolean>;
  introductionVideo(): Promise<void>;
}

/** The two first-run flags the home tab reads and sets. */
export type HomeFlags = Pick<UserInfoService, 'seenWelcomeDialog' | 'seenSmartGroupingIntro'>;

export interface HomeControllerDeps {
  shared: HomeSharedSource;
  getEducations: DoGetEducationsUC;
  getNotifications: DoGetNotificationsUC;
  sheets: HomeSheets;
  flags?: HomeFlags;
  /** Opens a web address outside the app. */
  launchWeb?: (url: string) => Promise<boolean>;
}

const PLACEHOLDER_EDUCATION = new EducationEntity({ id: 0, title: 'مقاله آموزشی', shortDescription: 'نکته‌های کاربردی برای مدیریت سرویس مدارس', picUrl: '', slug: '' });

/**
 * The home tab: the set-up steps from the server's flags, the notifications preview with its
 * unread dot, the articles, and the first visit's welcome and video sheets. Only the
 * configuration load reports failures; the others fall back silently.
 */
export class HomeController extends BaseController {
  personalInfo: HomePersonalInfo | null = null;
  configuration: HomeConfiguration = NO_STEPS_DONE;
  currentStep = 0;
  unreadNotificationsCount = 0;
  notifications: readonly NotificationEntity[] = [NotificationEntity.sample, NotificationEntity.sample];
  educations: readonly EducationEntity[] = [PLACEHOLDER_EDUCATION, PLACEHOLDER_EDUCATION, PLACEHOLDER_EDUCATION];
  readonly isNotificationsLoading = observable.box(true);
  readonly isEducationsLoading = observable.box(true);

  private readonly deps: Required<HomeControllerDeps>;

  constructor(deps: HomeControllerDeps, context: Partial<ControllerContext> = {}) {
    super(context);
    this.deps = {
      flags: deps.flags ?? locator.find(UserInfoService),
      launchWeb: deps.launchWeb ?? ((url) => LauncherUtility.web(url)),
      ...deps,
    } as Required<HomeControllerDeps>;
    makeObservable(this, {
      personalInfo: observable,
      configuration: observable,
      currentStep: observable,
      unreadNotificationsCount: observable,
      notifications: observable,
      educations: observable,
      setCurrentStep: action,
      readNotification: action,
    });
  }

  override get initialLoading(): boolean {
    return true;
  }

  override showLoading(): void {}

  setCurrentStep(step: number): void {
    this.currentStep = step;
  }

  get doneSteps(): number {
    return numDoneSteps(this.configuration);
  }

  override onReady(): void {
    void this.getLocalUser();
    void this.doGetConfiguration();
    void this.doGetNotifications();
    void this.doGetUnreadNotificationsCount();
    void this.doGetEducations();
  }

  override onResumed(): void {
    if (this.doneSteps >= HOME_SET_UP_STEPS) return;
    afterNextFrame(() => void this.doGetConfiguration());
  }

  private async getLocalUser(): Promise<void> {
    let info: HomePersonalInfo | null = null;
    try {
      info = await this.deps.shared.getPersonalInfo();
    } catch {
      info = null;
    }
    runInAction(() => (this.personalInfo = info));
    void this.showWelcomeDialog();
  }

  async doGetConfiguration(): Promise<void> {
    const handler = new RequestHandler(() => this.deps.shared.getConfiguration());
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    handler.onSuccess.push((configuration) =>
      runInAction(() => {
        this.configuration = configuration;
        this.currentStep = currentStepOf(configuration);
      }),
    );
    await handler.call();
  }

  private async doGetNotifications(): Promise<void> {
    const handler = new RequestHandler(() => this.deps.getNotifications.call(HOME_PAGE_PARAM));
    handler.isLoading = this.isNotificationsLoading;
    const page = await handler.call();
    runInAction(() => (this.notifications = page ? page.lastItems : []));
  }

  private async doUpdateNotifications(): Promise<void> {
    const page = await new RequestHandler(() => this.deps.getNotifications.call(HOME_PAGE_PARAM)).call();
    if (page) runInAction(() => (this.notifications = page.lastItems));
  }

  async doGetUnreadNotificationsCount(): Promise<void> {
    const count = await new RequestHandler(() => this.deps.shared.getNotificationsCount()).call();
    runInAction(() => (this.unreadNotificationsCount = count ?? 0));
  }

  private async doGetEducations(): Promise<void> {
    const handler = new RequestHandler(() => this.deps.getEducations.call(HOME_PAGE_PARAM));
    handler.isLoading = this.isEducationsLoading;
    const page = await handler.call();
    runInAction(() => (this.educations = page ? page.lastItems : []));
  }

  private async showWelcomeDialog(): Promise<void> {
    const flags = this.deps.flags;
    if (flags.seenWelcomeDialog) return;
    // set before anything shows: the sheet comes at most once per installation
    flags.seenWelcomeDialog = true;
    let pressed = false;
    try {
      pressed = await this.deps.sheets.welcome(this.personalInfo);
    } catch (error) {
      this.context.logger.write(`Error: the welcome sheet could not be shown: ${String(error)}`, { isError: true });
    }
    if (pressed) this.showIntroductionVideoDialog();
  }

  private showIntroductionVideoDialog(): void {
    setTimeout(() => {
      this.deps.sheets.introductionVideo().catch((error: unknown) => this.context.logger.write(`Error: the video sheet could not be shown: ${String(error)}`, { isError: true }));
    }, INTRO_VIDEO_DELAY_MS);
  }

  async toNotificationsScreen(): Promise<void> {
    await this.context.navigator.goToNamed('notifications');
    void this.doUpdateNotifications();
    void this.doGetUnreadNotificationsCount();
  }

  /** The preview shows the card as read after its detail was closed. */
  readNotification(notification: NotificationEntity): void {
    const position = this.notifications.findIndex((item) => item.equals(notification));
    if (position < 0) return;
    const next = [...this.notifications];
    next.splice(position, 1, notification.copyWith());
    this.notifications = next;
  }

  /** A step's list screen, then the flags again; after the families the drivers step shows at once. */
  async openStep(index: 0 | 1 | 2): Promise<void> {
    const route = (['schools', 'parents', 'drivers'] as const)[index];
    await this.context.navigator.goToNamed(route);
    if (index === 1) this.setCurrentStep(2);
    await this.doGetConfiguration();
  }

  goToSmartGrouping(): void {
    if (this.deps.flags.seenSmartGroupingIntro) void this.context.navigator.goToNamed('smart-grouping--schools', null, {});
    else void this.context.navigator.goToNamed('smart-grouping--intro');
  }

  launchEducations(): void {
    void this.deps.launchWeb(`${OutsideAddresses.operatorSite}/KnowledgeBase?k=Company`).catch(() => false);
  }

  launchEducation(education: EducationEntity): void {
    void this.deps.launchWeb(`${OutsideAddresses.operatorSite}/k/${encodeURIComponent(education.slug)}`).catch(() => false);
  }
}
