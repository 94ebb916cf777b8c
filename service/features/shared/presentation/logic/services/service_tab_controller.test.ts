/*
 * Checks the query map and equality of the list parameters, then drives a concrete tab controller
 * through paging, refresh and failure. The subclass records each parameter it is called with and
 * answers from a queue the test fills first, so a case can compare both the requests sent and the
 * rows left.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorModel } from 'corelib/app/app_datasource/remote/api_error_model.ts';
import { DataFailed, DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { PaginationParam } from 'corelib/domain/params/pagination_param.ts';
import { fakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { GenericServiceListParam } from '../../../domain/param/generic_service_list_param.ts';
import { ServiceTabController, type ServicesUseCase } from './service_tab_controller.ts';

/**
 * The rows go in `lastItems` and `items` stays empty, so the rows expected below come from the
 * pages' `lastItems`.
 */
const page = (index: number, items: string[]) => new PaginationEntity<string>({ items: [], lastItems: items, index, total: 100, pageSize: 30 });

class SchoolServices extends ServiceTabController<string> {
  readonly asked: GenericServiceListParam[] = [];
  /**
   * Taken from the front, one per load; a load beyond the queue would get undefined, since the `!`
   * checks nothing at run time.
   */
  replies: Array<DataState<PaginationEntity<string>>> = [];
  readonly ownerId = 12;
  readonly servicesUseCase: ServicesUseCase<string> = {
    call: async (param) => {
      this.asked.push(param);
      return this.replies.shift()!;
    },
  };
}

describe('PaginationParam and GenericServiceListParam', () => {
  // Empty and null both leave the search key out, while two spaces are sent as they are: the text
  // isn't trimmed.
  it.each([
    ['', { Index: 0, PageSize: 30 }],
    [null, { Index: 0, PageSize: 30 }],
    ['ab', { Index: 0, PageSize: 30, 'Filter.SearchText': 'ab' }],
    ['  ', { Index: 0, PageSize: 30, 'Filter.SearchText': '  ' }],
  ])('search text %j gives %j', (searchText, map) => {
    expect(new PaginationParam({ index: 0, pageSize: 30, searchText }).toMap()).toEqual(map);
  });

  it('compares the owner id too and sends no owner in the query', () => {
    const a = new GenericServiceListParam({ ownerId: 1, index: 0, pageSize: 30 });
    expect(a.equals(new GenericServiceListParam({ ownerId: 2, index: 0, pageSize: 30 }))).toBe(false);
    expect(a.equals(new GenericServiceListParam({ ownerId: 1, index: 0, pageSize: 30 }))).toBe(true);
    // Two owners' parameters can give the same map, so `equals` is what tells them apart.
    expect(a.toMap()).toEqual({ Index: 0, PageSize: 30 });
  });
});

describe('ServiceTabController', () => {
  it('asks index 0, then 1, and 0 after a refresh, which replaces the rows', async () => {
    const controller = new SchoolServices(fakeControllerContext().context);
    controller.replies = [new DataSuccess(page(0, ['a', 'b'])), new DataSuccess(page(1, ['c'])), new DataSuccess(page(0, ['z']))];
    await controller.doGetServices();
    await controller.doGetServices();
    expect(controller.services.items).toEqual(['a', 'b', 'c']);
    await controller.doGetServices({ refreshData: true });
    expect(controller.asked.map((param) => [param.index, param.pageSize, param.ownerId])).toEqual([[0, 30, 12], [1, 30, 12], [0, 30, 12]]);
    expect(controller.services.items).toEqual(['z']);
    expect(controller.isLoading.get()).toBe(false);
  });

  it('an empty first page keeps the next index at 0; a failure keeps the rows and is reported', async () => {
    const fake = fakeControllerContext();
    const controller = new SchoolServices(fake.context);
    controller.onInit();
    // The empty page leaves the next index at 0, the page with 'a' moves it to 1, and that third
    // request fails.
    controller.replies = [new DataSuccess(page(0, [])), new DataSuccess(page(0, ['a'])), new DataFailed(new ApiErrorModel('down', 500))];
    await controller.doGetServices();
    await controller.doGetServices();
    await controller.doGetServices();
    expect(controller.asked.map((param) => param.index)).toEqual([0, 0, 1]);
    expect(controller.services.items).toEqual(['a']);
    // Lets pending microtasks run before the snackbars are read.
    await Promise.resolve();
    expect(fake.snackbars.map((shown) => shown.message)).toEqual(['down']);
  });
});
