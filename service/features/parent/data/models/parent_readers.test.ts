// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { Gender } from 'corelib/domain/enums/gender.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { tr } from 'corelib/platform/translations.ts';
import { NOT_REGISTERED_IMAGE } from '../../domain/entities/parent_entity.ts';
import { ParentRequestEntity } from '../../domain/entities/parent_request_entity.ts';
import { ParentIdentifierParam } from '../../domain/params/parent_identifier_param.ts';
import { ParentListParam } from '../../domain/params/parent_list_param.ts';
import { childObject, detailReply, parentObject, requestRow, serviceRow } from '../../testing/parent_fixtures.ts';
import { readChildren } from '../datasources/parents_remote_ds_impl.ts';
import { ParentDetailModel } from './parent_detail_model.ts';
import { ParentInquiryModel } from './parent_inquiry_model.ts';
import { ParentModel } from './parent_model.ts';
import { ParentRequestModel } from './parent_request_model.ts';
import { ParentServiceModel } from './parent_service_model.ts';
import { ParentStatusesModel } from './parent_statuses_model.ts';

/**
 * Builds a new object, so the shared fixtures stay unchanged. The key is really gone, which lets a
 * case test absence separately from null. It works on the top level only.
 */
const without = <T extends Record<string, unknown>>(map: T, ...keys: string[]) => Object.fromEntries(Object.entries(map).filter(([key]) => !keys.includes(key)));

describe('a parent object', () => {
  // Each case lists just the properties it is about. Without an id the tile title is the "Not
  // registered" text even when names are present; with an id it is both names joined by a space,
  // so no names give ' ' and a lone first name keeps a trailing space, while fullName does not.
  it.each([
    ['every field', parentObject, { studentParentId: 12, gender: Gender.female, fullName: 'ترانه شاهرخی', titleListTile: 'ترانه شاهرخی', image: Gender.female.image }],
    ['names but no id', without(parentObject, 'studentParentId'), { studentParentId: null, fullName: 'ترانه شاهرخی', titleListTile: tr('Not registered') }],
    ['an id but no names', without(parentObject, 'firstName', 'lastName'), { fullName: null, titleListTile: ' ' }],
    ['a first name only', without(parentObject, 'lastName'), { fullName: 'ترانه', titleListTile: 'ترانه ' }],
    ['"gender" null', { ...parentObject, gender: null }, { gender: null, image: NOT_REGISTERED_IMAGE }],
    ['no gender', without(parentObject, 'gender'), { gender: null, image: NOT_REGISTERED_IMAGE }],
  ])('reads %s', (_name, json, expected) => {
    const parent = ParentModel.fromMap(json);
    // Reads through the instance, so inherited getters are found as well as own fields.
    for (const [key, value] of Object.entries(expected)) expect(parent[key as keyof ParentModel]).toEqual(value);
  });

  // Gender 0 is a present value, so it reaches the enum reader and fails, unlike null, which
  // counts as absent. Likewise the id may be missing, but the text '12' is not converted to a
  // number.
  it.each([
    ['no phone number', without(parentObject, 'phoneNumber')],
    ['no national code', without(parentObject, 'nationalCode')],
    ['a gender no member has', { ...parentObject, gender: 0 }],
    ['an id that is a text', { ...parentObject, studentParentId: '12' }],
  ])('fails with %s', (_name, json) => {
    // The call is wrapped so that toThrow can catch it, and naming the class means that another
    // error, such as a TypeError, does not pass.
    expect(() => ParentModel.fromMap(json)).toThrow(ModelReadError);
  });
});

describe('a request row', () => {
  it('reads the parent beside the request, the schools in their order', () => {
    const row = ParentRequestModel.fromMap(requestRow);
    // The ids 3 and 1 are deliberately out of order: a reader that sorted them would fail here.
    expect([row.studentParentRequestId, row.status, row.schoolIdList]).toEqual([7012, ConfirmationStatus.active, [3, 1]]);
    // The row holds the parent's keys beside its own, so reading them must give the same parent as
    // reading the parent object alone. The two are separate instances, hence equals.
    expect(row.parent.equals(ParentModel.fromMap(parentObject))).toBe(true);
    // An empty list is a valid answer, whereas a missing one fails in the cases below.
    expect(ParentRequestModel.fromMap({ ...requestRow, schoolIdList: [] }).schoolIdList).toEqual([]);
    expect(ParentRequestEntity.sample.parent.titleListTile).toBe(tr('Not registered'));
  });

  // One text among the numbers fails the whole row instead of being skipped. Status 3 stands for a
  // value outside the enum; the values used elsewhere in these tests are 0, 1 and 2.
  it.each([
    ['a school id that is a text', { ...requestRow, schoolIdList: [3, '1'] }],
    ['no school list', without(requestRow, 'schoolIdList')],
    ['a status no member has', { ...requestRow, status: 3 }],
    ['no request id', without(requestRow, 'studentParentRequestId')],
  ])('fails with %s', (_name, json) => {
    expect(() => ParentRequestModel.fromMap(json)).toThrow(ModelReadError);
  });
});

describe('the inquiry, the detail, a service and the counts', () => {
  // The expected values are the parent's id, the status and the other-company flag, in that order.
  // The first case leaves out all three and must give null for each, not false for the flag. In
  // the second, status 2 sits inside the parent object and reads as canceled.
  it.each([
    ['no status: no request of this company', { studentParent: without(parentObject, 'studentParentId') }, [null, null, null]],
    ['a status inside the parent', { studentParent: { ...parentObject, status: 2 }, workedInAnotherCompany: true }, [12, ConfirmationStatus.canceled, true]],
  ])('an inquiry with %s', (_name, json, expected) => {
    const answer = ParentInquiryModel.fromMap(json);
    expect([answer.studentParent.studentParentId, answer.status, answer.workedInAnotherCompany]).toEqual(expected);
  });

  // The flag alone is not an answer: the parent object is required even though its id is optional.
  it('an inquiry without "studentParent" fails', () => {
    expect(() => ParentInquiryModel.fromMap({ workedInAnotherCompany: false })).toThrow(ModelReadError);
  });

  it('a detail reads its three objects; the contact number is the emergency one', () => {
    const detail = ParentDetailModel.fromMap(detailReply);
    // Both numbers come from a key called "phoneNumber", in different sections, so their distinct
    // values would expose a swap. Properties not listed here are ignored by toMatchObject.
    expect(detail).toMatchObject({ phoneNumber: '09351234567', emergencyPhoneNumber: '09129876543', childCount: 3, paymentCount: 4, location: new GeoPoint(35.7, 51) });
    // A detail uses the colourful picture, where the plain parent above uses Gender.female.image.
    expect(detail.image).toBe(Gender.female.colorfulImage);
    // An empty report section gives three zeros; leaving the section out is a failure, tested
    // next.
    expect(ParentDetailModel.fromMap({ ...detailReply, reportInfo: {} })).toMatchObject({ serviceCount: 0, childCount: 0, paymentCount: 0 });
  });

  // A null gender is accepted for a plain parent but not here. The latitude case rebuilds
  // contactInfo by itself, since the helper does not reach into nested objects.
  it.each([
    ['"gender" null', { ...detailReply, basicInfo: { ...parentObject, gender: null } }],
    ['no "contactInfo"', without(detailReply, 'contactInfo')],
    ['no "reportInfo"', without(detailReply, 'reportInfo')],
    ['no latitude', { ...detailReply, contactInfo: without(detailReply.contactInfo, 'latitude') }],
  ])('a detail with %s fails', (_name, json) => {
    expect(() => ParentDetailModel.fromMap(json)).toThrow(ModelReadError);
  });

  it('a service names the child by first and last name; without "student" it fails', () => {
    expect(ParentServiceModel.fromMap(serviceRow).studentName).toBe('آوا شاهرخی');
    expect(() => ParentServiceModel.fromMap(without(serviceRow, 'student'))).toThrow(ModelReadError);
  });

  // Expected counts are ordered active, canceled, pending, that is status 1, 2, 0, whatever the
  // order of the elements. In the second case only status 1 contributes its 5: status 7 is ignored
  // without an error, the null count reads as 0, and the missing status 2 is 0 too.
  it.each([
    ['every status', [{ status: 0, count: 2 }, { status: 1, count: 5 }, { status: 2, count: 1 }], [5, 1, 2]],
    ['no element of status 2, one unknown, one without a count', [{ status: 1, count: 5 }, { status: 7, count: 9 }, { status: 0, count: null }], [5, 0, 0]],
  ])('the counts with %s', (_name, stats, expected) => {
    const counts = ParentStatusesModel.fromMap({ stats });
    expect([counts.activeCount, counts.canceledCount, counts.pendingCount]).toEqual(expected);
  });

  // The last value is the expected length; absent and null must both end as an empty list.
  it.each([
    ['"childs" absent', {}, 0],
    ['"childs" null', { childs: null }, 0],
    ['two children', { childs: [childObject, { ...childObject, id: 32, hasService: true }] }, 2],
  ])('the children with %s', (_name, data, count) => {
    expect(readChildren(data)).toHaveLength(count);
  });
});

describe('the request parameters', () => {
  // Pending has the wire value 0, so the first case also guards against a truthiness check
  // dropping the status from the query. The search key appears only when there is a text.
  it.each([
    ['no search text', new ParentListParam({ index: 0, pageSize: 30, status: ConfirmationStatus.pending }), { Index: 0, PageSize: 30, 'Filter.Status': 0 }],
    ['a search text', new ParentListParam({ index: 2, pageSize: 30, status: ConfirmationStatus.canceled, searchText: 'تر' }), { Index: 2, PageSize: 30, 'Filter.SearchText': 'تر', 'Filter.Status': 2 }],
  ])('the list query with %s', (_name, param, query) => {
    expect(param.toMap()).toEqual(query);
  });

  // The national code stays a text, which keeps its leading zeros.
  it('the identifier body carries the schools as numbers in their order, also none', () => {
    expect(new ParentIdentifierParam({ phoneNumber: '09351234567', nationalCode: '0012345679', schoolIdList: [3, 1] }).toMap()).toEqual({ phoneNumber: '09351234567', nationalCode: '0012345679', schoolIdList: [3, 1] });
    // With no schools the key is still sent, holding an empty array.
    expect(new ParentIdentifierParam({ phoneNumber: '09351234567', nationalCode: '0012345679', schoolIdList: [] }).toMap()['schoolIdList']).toEqual([]);
  });
});
