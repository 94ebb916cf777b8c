/*
 * Tests the school page's controller with scripted answers in place of a server. A test queues the
 * answers, starts each load itself and compares the loading flag, the detail and the failure
 * before and after.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { locator } from 'corelib/platform/locator.ts';
import { fakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import type { SchoolDetailEntity } from '../../domain/entities/school_detail_entity.ts';
import { sampleSchoolDetail } from '../../testing/sample_schools.ts';
import { SchoolDetailController } from './school_detail_controller.ts';

beforeEach(() => locator.reset());

/**
 * Every request takes the next answer off the queue, so a test must queue as many answers as it
 * makes loads. `asked` records the ids sent.
 */
function page(answers: Array<() => Promise<DataState<SchoolDetailEntity>>>) {
  const asked: number[] = [];
  const controller = new SchoolDetailController({
    getSchoolDetail: { call: (id: number) => (asked.push(id), answers.shift()!()) },
    schoolId: 17,
    context: fakeControllerContext().context,
  });
  // `onReady` is left out because it starts a load of its own, which would use up the first
  // answer.
  controller.onInit();
  return { controller, asked };
}

describe('SchoolDetailController', () => {
  it('starts on the details tab under its skeleton and shows the detail once loaded', async () => {
    const { controller, asked } = page([async () => new DataSuccess(sampleSchoolDetail())]);
    // The flag is already true with nothing asked yet, so the skeleton is there from the start.
    expect([controller.selectedTab, controller.isLoading.get(), controller.detail]).toEqual([0, true, null]);
    await controller._doGetSchoolInfo();
    expect(asked).toEqual([17]);
    expect([controller.isLoading.get(), controller.detail?.name, controller.failure]).toEqual([false, 'Sample Girls High', null]);
  });

  it.each([
    ['no connection', () => Promise.reject(ApiException.internetConnectionError()), 'internet'],
    ['a reply it cannot read', () => Promise.reject(new ModelReadError('"morningTimeStart" "7:3x" is no time of day')), 'server'],
  ] as const)('after %s says why, in place of a skeleton that never ends, and "Try again" shows the detail', async (_case, failure, why) => {
    // The first load takes the rejection and the second, standing for "Try again", takes the
    // detail.
    const { controller } = page([failure, async () => new DataSuccess(sampleSchoolDetail())]);
    await controller._doGetSchoolInfo();
    expect([controller.isLoading.get(), controller.failure]).toEqual([false, why]);
    await controller._doGetSchoolInfo();
    expect([controller.failure, controller.detail?.id]).toEqual([null, 17]);
  });
});
