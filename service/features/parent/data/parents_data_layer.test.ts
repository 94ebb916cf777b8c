// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiErrorModel } from 'corelib/app/app_datasource/remote/api_error_model.ts';
import { DataFailed, DataSuccess } from 'corelib/domain/data_state.ts';
import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { addScenario, counters } from 'corelib/testing/http_test_support.ts';
import { standInSuite } from 'corelib/testing/stand_in_suite.ts';
import { GenericServiceListParam } from '../../shared/index.ts';
import { ParentIdentifierParam } from '../domain/params/parent_identifier_param.ts';
import { ParentListParam } from '../domain/params/parent_list_param.ts';
import { ParentsRemoteDSImpl } from './datasources/parents_remote_ds_impl.ts';
import { _ParentsApi } from './parents_api.ts';
import { ParentsRepositoryImpl } from './repositories/parents_repository_impl.ts';

let repository: ParentsRepositoryImpl;

/**
 * Set up once for the file with a signed-in session; the tests reach its client and its address
 * through this object.
 */
const standIn = standInSuite({ signedIn: true });
beforeEach(() => {
  // A fresh repository for each test. The client is handed over as a function, so it is looked up
  // on standIn when the function is called.
  repository = new ParentsRepositoryImpl(new ParentsRemoteDSImpl(() => standIn.client));
});

/**
 * The page size of 30 is smaller than the 40 active rows, which is what lets the first test see a
 * page that is not the last.
 */
const list = (status: ConfirmationStatus, index = 0, searchText?: string) => new ParentListParam({ status, index, pageSize: 30, searchText });
const person = (phoneNumber: string, nationalCode: string, schoolIdList: number[]) => new ParentIdentifierParam({ phoneNumber, nationalCode, schoolIdList });
/**
 * The tuple type is what allows spreading it into the first two parameters of person; a plain
 * string array would not compile there.
 */
const NEW_PERSON = ['09123456789', '0012345679'] as const;
/**
 * Registers a fixed answer for a path. The tests await it before the call that should receive it,
 * and the body is the whole reply, so "data" has to be included.
 */
const reply = (path: string, body: unknown, status = 200) => addScenario(standIn.address, { path, status, body });

describe('the families data layer against the stand-in', () => {
  it('reads the counts and pages of one status; unregistered and genderless rows read too', async () => {
    const counts = (await repository.doGetParentStatuses()).data!;
    expect(counts.countOf(ConfirmationStatus.active)).toBe(40);
    const first = (await repository.doGetParents(list(ConfirmationStatus.active))).data!;
    // 40 rows at 30 a page: the first page holds 30 and 10 remain, so canLoadMore is true.
    expect([first.lastItems.length, first.total, first.canLoadMore]).toEqual([30, 40, true]);
    const pending = (await repository.doGetParents(list(ConfirmationStatus.pending))).data!;
    expect(pending.lastItems).toHaveLength(counts.pendingCount);
    // An unregistered person has no parent id but still has a request with its schools, so the
    // null id must not make the row fail to read.
    expect(pending.lastItems.some((row) => row.parent.studentParentId === null && row.schoolIdList.length === 2)).toBe(true);
    expect(pending.lastItems.some((row) => row.parent.studentParentId !== null && row.parent.gender === null)).toBe(true);
    const found = (await repository.doGetParents(list(ConfirmationStatus.active, 0, '09350000012'))).data!;
    expect(found.lastItems.map((row) => row.parent.studentParentId)).toEqual([12]);
  });

  it('deletes by the request id in the path that reads a detail by the parent id; the other id space is not found', async () => {
    const row = (await repository.doGetParents(list(ConfirmationStatus.active))).data!.lastItems[0]!;
    const parentId = row.parent.studentParentId!;
    expect(_ParentsApi.parentDetail(row.studentParentRequestId)).toBe(`/api/company/parent/${row.studentParentRequestId}`);
    // The row's two ids differ, and each is tried where the other belongs. Both calls must end in
    // 404 before the real deletion runs, or that deletion would prove nothing about the id space.
    expect(((await repository.doGetParentDetail(row.studentParentRequestId)).error as ApiErrorModel).statusCode).toBe(404);
    expect(((await repository.doDeleteParent(parentId)).error as ApiErrorModel).statusCode).toBe(404);
    // The refused deletion has left the parent readable under its own id.
    expect((await repository.doGetParentDetail(parentId)).data!.studentParentId).toBe(parentId);
    expect(await repository.doDeleteParent(row.studentParentRequestId)).toEqual(new DataSuccess(true));
    // Counts requests on the request id's path alone; the refused deletion went to the parent id's
    // path and is not included.
    expect((await counters(standIn.address)).requests[`DELETE /api/company/parent/${row.studentParentRequestId}`]).toBe(1);
  });

  it('reads a parent\'s children, services and a child; deleting the child takes it out of the list', async () => {
    const children = (await repository.doGetChildren(1)).data!;
    expect(children.map((child) => child.hasService)).toEqual([true, false]);
    const services = (await repository.doGetParentServices(new GenericServiceListParam({ ownerId: 1, index: 0, pageSize: 30 }))).data!;
    // Only the first child has a service, so one name is expected. It also checks that the name
    // joined by ParentServiceModel equals the child's own fullName.
    expect(services.lastItems.map((service) => service.studentName)).toEqual([children[0]!.fullName]);
    const child = (await repository.doGetChildDetail(children[1]!.id)).data!;
    // The child without a service has no school either; both must read as null instead of failing.
    expect([child.school, child.serviceInfo]).toEqual([null, null]);
    expect(await repository.doDeleteChild(children[1]!.id)).toEqual(new DataSuccess(true));
    // Reads the list again to see the effect on the server: two children before, one after.
    expect((await repository.doGetChildren(1)).data).toHaveLength(1);
  });

  it('every inquiry, add and resend body carries the schools as sent, also none', async () => {
    const inquiry = (await repository.doInquiryParent(person(...NEW_PERSON, []))).data!;
    // For an unknown person the inquiry still succeeds, with a null status, a null parent id and
    // the phone number that was asked about.
    expect([inquiry.status, inquiry.studentParent.studentParentId, inquiry.studentParent.phoneNumber]).toEqual([null, null, NEW_PERSON[0]]);
    // An add without schools is a success carrying false, not a DataFailed, so callers have to
    // look at the value too.
    expect(await repository.doAddParent(person(...NEW_PERSON, []))).toEqual(new DataSuccess(false));
    expect(await repository.doAddParent(person(...NEW_PERSON, [3, 1]))).toEqual(new DataSuccess(true));
    // Depends on the add just above: the status was null before it and is pending now.
    expect((await repository.doInquiryParent(person(...NEW_PERSON, [1]))).data!.status).toBe(ConfirmationStatus.pending);
    const empty = await repository.doResendParentRequest(person(...NEW_PERSON, []));
    // Unlike the add, a resend without schools is refused with 400 and arrives as a DataFailed.
    expect([empty instanceof DataFailed, (empty.error as ApiErrorModel).statusCode]).toEqual([true, 400]);
    expect(await repository.doResendParentRequest(person(...NEW_PERSON, [1]))).toEqual(new DataSuccess(false));
  });

  it('a server error is a failure result with its message; replies that do not read fail to read', async () => {
    // The list and the add share this path, so the reply registered for it further down is the one
    // the add receives.
    await reply('/api/company/parent', { message: 'm' }, 500);
    const failed = await repository.doGetParents(list(ConfirmationStatus.active));
    expect([failed instanceof DataFailed, failed.error?.message, (failed.error as ApiErrorModel).statusCode]).toEqual([true, 'm', 500]);
    await reply('/api/company/parent/1/childs', { data: [] });
    // A reply of the wrong shape rejects the promise instead of resolving to a DataFailed, so the
    // assertion is on the rejection and not on a result.
    await expect(repository.doGetChildren(1)).rejects.toBeInstanceOf(ModelReadError);
    // Here the outer objects are present but the fields inside reportInfo and contactInfo are not,
    // which must fail as well.
    await reply('/api/company/parent/1', { data: { basicInfo: { phoneNumber: '0', nationalCode: '0', gender: null }, reportInfo: {}, contactInfo: {} } });
    await expect(repository.doGetParentDetail(1)).rejects.toBeInstanceOf(ModelReadError);
    await reply('/api/company/parent', { data: true });
    await expect(repository.doAddParent(person(...NEW_PERSON, [1]))).rejects.toBeInstanceOf(ModelReadError);
  });
});
