/*
 * Checks how a driver's page behaves before, during and after loading its detail, with a scripted
 * use case in place of the real one. Each test builds its controller through `page`, drives it by
 * hand, and compares the ids asked, the numbers dialled and the overlay calls recorded by the fake
 * context that is renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { locator } from 'corelib/platform/locator.ts';
import { fakeControllerContext, type FakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { DriverDetailModel } from '../../data/models/driver_detail_model.ts';
import { DriverDetailEntity } from '../../domain/entities/driver_detail_entity.ts';
import type { DoGetDriverDetailUC } from '../../domain/use_cases/do_get_driver_detail_uc.ts';
import { detailReply } from '../../testing/driver_fixtures.ts';
import { DriverDetailsController } from './driver_details_controller.ts';

let fake: FakeControllerContext;
beforeEach(() => {
  locator.reset();
  fake = fakeControllerContext();
});
afterEach(() => locator.reset());

const detail = DriverDetailModel.fromMap(detailReply);

/**
 * Each request takes the next entry of `replies`, so their order is the script: a failure followed
 * by a success plays a retry. Give one reply per expected request, because an extra one finds the
 * list empty and rejects.
 */
function page(replies: Array<() => Promise<DataState<DriverDetailEntity>>>) {
  const asked: number[] = [];
  const dialled: string[] = [];
  const controller = new DriverDetailsController(
    {
      call: async (id: number) => {
        asked.push(id);
        return replies.shift()!();
      },
    } as unknown as DoGetDriverDetailUC,
    7,
    { context: fake.context, ports: { dial: (number) => dialled.push(number) } },
  );
  controller.onInit();
  return { controller, asked, dialled };
}

const overlay = () => fake.calls.filter(([op]) => op.startsWith('overlay')).map(([op]) => op);

describe('DriverDetailsController', () => {
  it('shows the placeholder under the skeleton, then the detail; the phone dials only after it arrived', async () => {
    const { controller, asked, dialled } = page([async () => new DataSuccess(detail)]);
    // The placeholder has a detail object of its own, so the first `callDriver` below would have a
    // number at hand; the single entry in `dialled` at the end proves that the early tap was
    // ignored.
    expect(controller.detail.equals(DriverDetailEntity.sample)).toBe(true);
    expect(controller.isLoading.get()).toBe(true);
    controller.callDriver();
    await controller.doGetDriverDetail();
    // A single 7 in `asked` also shows that `onInit` sent no request of its own.
    expect([asked, controller.isLoading.get(), controller.detail]).toEqual([[7], false, detail]);
    controller.callDriver();
    expect(dialled).toEqual([detail.phoneNumber]);
  });

  it('a failed load says why with "Try again", keeps the skeleton and the phone inert, and leaves no overlay', async () => {
    const { controller, dialled } = page([
      async () => {
        throw ApiException.internetConnectionError();
      },
      async () => new DataSuccess(detail),
    ]);
    await controller.doGetDriverDetail();
    // Loading stays true after the failure, which keeps the skeleton up and makes `callDriver`
    // return early.
    expect([controller.failure, controller.isLoading.get()]).toEqual(['internet', true]);
    expect(overlay().at(-1)).toBe('overlay.dismiss');
    controller.callDriver();
    expect(dialled).toEqual([]);
    await controller.doGetDriverDetail();
    expect([controller.failure, controller.isLoading.get(), controller.detail]).toEqual([null, false, detail]);
  });

  it('an answer that does not read is a server failure on the page', async () => {
    const { controller } = page([
      async () => {
        // A plain `Error`, unlike the `ApiException` above, carries no kind of failure, and it
        // still has to end as 'server'.
        throw new Error('unreadable');
      },
    ]);
    await controller.doGetDriverDetail();
    expect(controller.failure).toBe('server');
  });

  it('switching tabs makes no request', async () => {
    const { controller, asked } = page([async () => new DataSuccess(detail)]);
    await controller.doGetDriverDetail();
    controller.setSelectedTab(1);
    controller.setSelectedTab(2);
    expect([asked, controller.selectedTab]).toEqual([[7], 2]);
  });
});
