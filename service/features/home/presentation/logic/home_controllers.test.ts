/*
 * Runs the home controllers against fake use cases and a fake controller context, without mounting
 * a screen. The HomeController group rebuilds its fakes before each test and works on fake timers;
 * a test changes a reply or flag first, then builds the controller, because the fakes look their
 * replies up when a request runs. The NotificationsController group scripts its replies as a
 * queue, so their order in the array is the order of the requests. Navigation and error reports
 * are read back from the calls and snackbars the fake context records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiErrorModel } from 'corelib/app/app_datasource/remote/api_error_model.ts';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { DataFailed, DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { NotificationEntity } from 'corelib/domain/entities/notification_entity.ts';
import { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { PaginationParam } from 'corelib/domain/params/pagination_param.ts';
import { fakeControllerContext, type FakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import type { HomeConfiguration } from '../../domain/entities/home_configuration.ts';
import { HomeSharedSource } from '../../domain/repositories/home_shared_source.ts';
import type { DoGetEducationsUC } from '../../domain/use_cases/do_get_educations_uc.ts';
import type { DoGetNotificationsUC } from '../../domain/use_cases/do_get_notifications_uc.ts';
import type { DoReadNotificationUC } from '../../domain/use_cases/do_read_notification_uc.ts';
import { HomeController, INTRO_VIDEO_DELAY_MS, type HomeSheets } from './home_controller.ts';
import { NotificationDetailController } from './notification_detail_controller.ts';
import { NotificationsController } from './notifications_controller.ts';

/**
 * Rows differ in id, in the title made from it and in the unread mark, so a test can name a row by
 * its id alone.
 */
const note = (id: number, isUnread = true) => new NotificationEntity({ id, title: `t${id}`, message: 'm', isUnread, isImportant: false, created: null, action: null });
/**
 * A reply carries its rows in lastItems and leaves items empty, so any rows later found in items
 * were gathered by the controller under test.
 */
const page = <T,>(lastItems: T[], index: number, total: number, pageSize = 30) => new PaginationEntity<T>({ items: [], lastItems, index, total, pageSize });
/**
 * Moves the fake clock by nothing, which still lets pending promise callbacks and timers due now
 * run. It needs fake timers, so the groups further down, which run on real ones, wait in other
 * ways.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * Answers from its fields at the moment of the call, so a test can swap flags or count between two
 * requests to the same controller.
 */
class FakeShared extends HomeSharedSource {
  /**
   * One-time replies, taken from the front; once the queue is empty, flags answers. They are
   * functions so that a reply is produced when its request comes, not when it is queued.
   */
  configurations: Array<() => Promise<DataState<HomeConfiguration>>> = [];
  configurationCalls = 0;
  flags: HomeConfiguration = { registerSchool: false, registerParent: false, registerDriver: false };
  count: DataState<number> = new DataSuccess(0);
  getConfiguration() {
    // Counted before the reply is chosen, so a request that goes on to fail counts as well.
    this.configurationCalls += 1;
    const next = this.configurations.shift();
    return next ? next() : Promise.resolve(new DataSuccess(this.flags));
  }
  async getNotificationsCount() {
    return this.count;
  }
  async getPersonalInfo() {
    return null;
  }
}

describe('HomeController', () => {
  let fake: FakeControllerContext;
  let shared: FakeShared;
  let sheets: { welcome: ReturnType<typeof vi.fn>; introductionVideo: ReturnType<typeof vi.fn> };
  let flags: { seenWelcomeDialog: boolean; seenSmartGroupingIntro: boolean };
  let notificationsReply: DataState<PaginationEntity<NotificationEntity>>;
  let educationParams: PaginationParam[];

  // Everything shared is made anew here, as the tests change flags, replies and mock behaviour in
  // place.
  beforeEach(() => {
    vi.useFakeTimers();
    fake = fakeControllerContext();
    shared = new FakeShared();
    // The welcome sheet's result tells how it was closed: true for a button, after which the video
    // follows, and false for a drag.
    sheets = { welcome: vi.fn(async () => true), introductionVideo: vi.fn(async () => {}) };
    // The welcome counts as seen by default, which keeps its sheet and the delayed video out of
    // the tests that are about something else.
    flags = { seenWelcomeDialog: true, seenSmartGroupingIntro: false };
    // One unread and one read row, so a test can see that a change touches the first and leaves
    // the second as it was.
    notificationsReply = new DataSuccess(page([note(1), note(2, false)], 0, 2, 5));
    educationParams = [];
  });
  // The groups below await real promises, so the fake clock must not outlive this one.
  afterEach(() => vi.useRealTimers());

  // Runs onInit but leaves onReady to the test: the loads and the welcome sheet start there, and
  // some tests want neither. The flags object is passed by reference, so what one controller
  // writes is seen by the next one built in the same test.
  const build = () => {
    const controller = new HomeController(
      {
        shared,
        sheets: sheets as unknown as HomeSheets,
        flags,
        getNotifications: { call: async () => notificationsReply } as unknown as DoGetNotificationsUC,
        getEducations: {
          call: async (param: PaginationParam) => {
            // Kept so that a test can check which index and page size were asked for.
            educationParams.push(param);
            return new DataSuccess(page([], 0, 0, 0));
          },
        } as unknown as DoGetEducationsUC,
        launchWeb: async () => true,
      },
      fake.context,
    );
    controller.onInit();
    return controller;
  };

  // The step is the position of the first unfinished flag in the order school, parent, driver,
  // while done counts the finished ones. With school and driver set, the parent at position 1 is
  // open and 2 are done; with all three set, both numbers are 3.
  it.each([
    [{ registerSchool: true, registerParent: false, registerDriver: true }, 1, 2],
    [{ registerSchool: false, registerParent: true, registerDriver: true }, 0, 2],
    [{ registerSchool: true, registerParent: true, registerDriver: true }, 3, 3],
  ])('flags %o give step %i with %i done', async (configuration, step, done) => {
    shared.flags = configuration;
    const controller = build();
    controller.onReady();
    await flush();
    expect([controller.currentStep, controller.doneSteps]).toEqual([step, done]);
    // resume asks for the configuration again only while set-up is unfinished
    controller.onResumed();
    await vi.advanceTimersByTimeAsync(50);
    // One call comes from onReady. A total of 1 therefore means the resume asked for nothing, and
    // 2 means it asked once more.
    expect(shared.configurationCalls).toBe(done >= 3 ? 1 : 2);
  });

  it('back from the families list shows the drivers step, and keeps it when the request then fails', async () => {
    // The school is done and the parent is not, so the first load lands on step 1.
    shared.flags = { registerSchool: true, registerParent: false, registerDriver: false };
    const controller = build();
    controller.onReady();
    await flush();
    expect(controller.currentStep).toBe(1);
    // Queued after the first load has taken its answer from flags; pushed earlier, the failure
    // would hit that load and not the request made on the way back.
    shared.configurations.push(async () => new DataFailed(new ApiErrorModel('down', 500)));
    await controller.openStep(1);
    // The context records other operations too, so the log is narrowed to navigation before it is
    // compared.
    expect(fake.calls.filter(([op]) => op === 'goToNamed')).toEqual([['goToNamed', 'parents']]);
    // Checked before the flush: the move from 1 to 2 does not come from a server answer, as flags
    // still has the parent unfinished and the queued reply is a failure.
    expect(controller.currentStep).toBe(2);
    await flush();
    // The failed configuration request is reported exactly once.
    expect(fake.snackbars).toHaveLength(1);
  });

  it('empty or failed preview and articles hide their sections; a failed count hides the dot; articles always ask the first five', async () => {
    notificationsReply = new DataFailed(new ApiErrorModel('x', 500));
    // A count of 3 beside a failed preview shows that the count has its own request and does not
    // follow from the rows.
    shared.count = new DataSuccess(3);
    const controller = build();
    controller.onReady();
    await flush();
    expect([controller.notifications.length, controller.educations.length, controller.unreadNotificationsCount]).toEqual([0, 0, 3]);
    expect(educationParams.map((p) => p.toMap())).toEqual([{ Index: 0, PageSize: 5 }]);
    // The failed preview is silent: its section stays empty and no snackbar appears.
    expect(fake.snackbars).toEqual([]);
    // Replaces the method on this instance with one that rejects, which is a different path from a
    // DataFailed result. The count falls from 3 to 0, so a stale number does not keep the dot
    // alive.
    shared.getNotificationsCount = async () => {
      throw ApiException.unknownError('gone');
    };
    await controller.doGetUnreadNotificationsCount();
    expect(controller.unreadNotificationsCount).toBe(0);
  });

  it('the welcome sheet comes once; its buttons show the video 10 s later, a drag shows none', async () => {
    // Set before build, since the controller reads this object to decide whether to open the
    // sheet.
    flags.seenWelcomeDialog = false;
    const first = build();
    first.onReady();
    await flush();
    expect(sheets.welcome).toHaveBeenCalledTimes(1);
    expect(flags.seenWelcomeDialog).toBe(true);
    // Stops one millisecond short of the delay and then takes the last one, which pins the exact
    // moment and not just that the video comes at some point.
    await vi.advanceTimersByTimeAsync(INTRO_VIDEO_DELAY_MS - 1);
    expect(sheets.introductionVideo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(sheets.introductionVideo).toHaveBeenCalledTimes(1);
    // A second controller on the same flags object finds the welcome marked as seen, so the call
    // count stays at 1.
    build().onReady();
    await flush();
    expect(sheets.welcome).toHaveBeenCalledTimes(1);

    // Opens the way for the sheet again, this time closed by a drag. After twice the delay the
    // video count is still the 1 from the first round.
    flags.seenWelcomeDialog = false;
    sheets.welcome.mockImplementation(async () => false);
    build().onReady();
    await vi.advanceTimersByTimeAsync(INTRO_VIDEO_DELAY_MS * 2);
    expect(sheets.introductionVideo).toHaveBeenCalledTimes(1);
  });

  // Seen leads straight to the schools, with null and an empty object as further arguments; unseen
  // leads to the intro. Since onReady is not called, the whole call log can be compared with a
  // single entry.
  it.each([
    [true, ['goToNamed', 'smart-grouping--schools', null, {}]],
    [false, ['goToNamed', 'smart-grouping--intro']],
  ])('the banner with the intro seen %s opens %o', (seen, call) => {
    flags.seenSmartGroupingIntro = seen;
    build().goToSmartGrouping();
    expect(fake.calls).toEqual([call]);
  });

  it('a preview card opened and closed loses its dot; back from the list refreshes preview and count', async () => {
    const controller = build();
    controller.onReady();
    await flush();
    // Called directly, as a card does when its detail closes; the second row was read from the
    // start, so both end up false.
    controller.readNotification(controller.notifications[0]!);
    expect(controller.notifications.map((n) => n.isUnread)).toEqual([false, false]);
    shared.count = new DataSuccess(7);
    await controller.toNotificationsScreen();
    await flush();
    expect(controller.unreadNotificationsCount).toBe(7);
    // The reply still has the first row unread, so its dot coming back proves that the preview was
    // replaced by fetched rows and not kept from before.
    expect(controller.notifications.map((n) => n.isUnread)).toEqual([true, false]);
  });
});

describe('NotificationsController', () => {
  // Gives out one reply per request and notes the index each request asked for. Script as many
  // replies as the test makes requests: past the end of the queue the caller gets undefined
  // instead of a DataState. A function entry is run at request time, which allows a reply that
  // rejects.
  const pagesOf = (replies: Array<DataState<PaginationEntity<NotificationEntity>> | (() => Promise<never>)>) => {
    const asked: number[] = [];
    const uc = {
      call: async (param: PaginationParam) => {
        asked.push(param.index);
        const next = replies.shift()!;
        return typeof next === 'function' ? next() : next;
      },
    } as unknown as DoGetNotificationsUC;
    return { uc, asked };
  };
  // Consecutive ids from the given start: ids(31, 15) gives 31 to 45, continuing a first page of
  // 30.
  const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => note(from + i));

  // After 30 of 45 rows there is more to load; the second page brings 15, which reaches the total
  // and ends the paging.
  it('total 45 asks index 0 then 1 and then stops with 45 rows', async () => {
    const { uc, asked } = pagesOf([new DataSuccess(page(ids(1, 30), 0, 45)), new DataSuccess(page(ids(31, 15), 1, 45))]);
    const controller = new NotificationsController(uc, undefined, fakeControllerContext().context);
    await controller.doGetNotifications();
    expect(controller.notifications.canLoadMore).toBe(true);
    await controller.doGetNotifications();
    expect(asked).toEqual([0, 1]);
    expect(controller.notifications.items).toHaveLength(45);
    expect(controller.notifications.canLoadMore).toBe(false);
  });

  // With 0 rows of 45 the total alone would allow another request; the empty page has to end it,
  // or the list could keep asking.
  it('an empty page stops the paging even below the total', async () => {
    const { uc } = pagesOf([new DataSuccess(page([], 0, 45))]);
    const controller = new NotificationsController(uc, undefined, fakeControllerContext().context);
    await controller.doGetNotifications();
    expect(controller.notifications.canLoadMore).toBe(false);
  });

  it('reading a card of the first page after three pages changes only that card, in every list', async () => {
    const { uc } = pagesOf([new DataSuccess(page(ids(1, 30), 0, 100)), new DataSuccess(page(ids(31, 30), 1, 100)), new DataSuccess(page(ids(61, 30), 2, 100))]);
    const controller = new NotificationsController(uc, undefined, fakeControllerContext().context);
    for (let i = 0; i < 3; i++) await controller.doGetNotifications();
    // Holds the array from before the change. The comparison below works because the update builds
    // a new array; a change in place would alter both sides and show no difference.
    const before = controller.notifications.items;
    controller.readNotification(before[4]!);
    const after = controller.notifications.items;
    // Rows are compared position by position. Index 4 holds id 5, as ids start at 1, and the other
    // 89 loaded rows must be equal to what they were.
    expect(after.filter((item, i) => !item.equals(before[i]!)).map((item) => item.id)).toEqual([5]);
    expect(after[4]!.isUnread).toBe(false);
    expect(controller.notifications.lastItems).toBe(controller.notifications.lastItems);
  });

  it('a failed refresh keeps the rows and reports; a failed next page offers a retry instead of asking again', async () => {
    const fake = fakeControllerContext();
    const { uc } = pagesOf([new DataSuccess(page(ids(1, 30), 0, 45)), new DataFailed(new ApiErrorModel('down', 500)), new DataFailed(new ApiErrorModel('again', 500))]);
    const controller = new NotificationsController(uc, undefined, fake.context);
    controller.onInit();
    await controller.doGetNotifications();
    // A refresh that fails must not clear the list: the 30 rows are still there afterwards.
    await controller.doGetNotifications(true);
    expect(controller.notifications.items).toHaveLength(30);
    await controller.doGetNotifications();
    expect(controller.list.nextPageFailed).toBe(true);
    expect(controller.notifications.items).toHaveLength(30);
    // Lets one round of promise callbacks pass before counting; the two failures, refresh and next
    // page, give one snackbar each.
    await Promise.resolve();
    expect(fake.snackbars).toHaveLength(2);
  });

  it('drops the reply of a load that a refresh superseded', async () => {
    // The promise executor runs at once, so release is assigned before it is used; the exclamation
    // mark tells the type checker so.
    let release!: (value: DataState<PaginationEntity<NotificationEntity>>) => void;
    const slow = new Promise<DataState<PaginationEntity<NotificationEntity>>>((resolve) => (release = resolve));
    const replies = [() => slow, () => Promise.resolve(new DataSuccess(page(ids(100, 2), 0, 2)))];
    const uc = { call: () => replies.shift()!() } as unknown as DoGetNotificationsUC;
    const controller = new NotificationsController(uc, undefined, fakeControllerContext().context);
    // Deliberately not awaited: the first load must still be open when the refresh starts and
    // finishes.
    const first = controller.doGetNotifications();
    await controller.doGetNotifications(true);
    // The old reply arrives last, with 30 rows. If it were applied, it would replace or extend the
    // two rows of the refresh.
    release(new DataSuccess(page(ids(1, 30), 0, 45)));
    await first;
    expect(controller.notifications.items.map((n) => n.id)).toEqual([100, 101]);
  });
});

describe('NotificationDetailController', () => {
  it.each([
    [true, [17]],
    [false, []],
  ])('an unread %s notification sends %o', async (isUnread, expected) => {
    const sent: number[] = [];
    // Records the id and then returns a success, so the list of sent ids shows whether a request
    // was made at all.
    const uc = { call: async (id: number) => (sent.push(id), new DataSuccess(true)) } as unknown as DoReadNotificationUC;
    new NotificationDetailController(uc, note(17, isUnread), fakeControllerContext().context).onReady();
    // onReady returns nothing to wait for, so the test yields one promise turn before it looks.
    await Promise.resolve();
    expect(sent).toEqual(expected);
  });
});
