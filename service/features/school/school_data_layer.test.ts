// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiErrorModel } from 'corelib/app/app_datasource/remote/api_error_model.ts';
import { DataFailed, DataSuccess } from 'corelib/domain/data_state.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { captureLog } from 'corelib/platform/logger.ts';
import { addScenario, counters } from 'corelib/testing/http_test_support.ts';
import { standInSuite } from 'corelib/testing/stand_in_suite.ts';
import { GenericServiceListParam } from '../shared/index.ts';
import { SchoolsRemoteDSImpl } from './data/datasources/schools_remote_ds_impl.ts';
import { SchoolsRepositoryImpl } from './data/repositories/schools_repository_impl.ts';
import { _SchoolsApi } from './data/schools_api.ts';
import { SchoolDetailEntity } from './domain/entities/school_detail_entity.ts';
import { GetSchoolParam } from './domain/params/get_school_param.ts';
import { GetStudentParam } from './domain/params/get_student_param.ts';
import { PostSchoolParam } from './domain/params/post_school_param.ts';

let repository: SchoolsRepositoryImpl;

const standIn = standInSuite({ signedIn: true });
beforeEach(() => {
  repository = new SchoolsRepositoryImpl(new SchoolsRemoteDSImpl(standIn.client));
});

/**
 * Pages count from 0 and hold 30 schools; a null text means no search.
 */
const schoolsPage = (index: number, searchText: string | null = null) => new GetSchoolParam({ index, pageSize: 30, searchText });
/**
 * The counts are keyed by method and path, such as "GET /api/company/School", without the query,
 * so two pages of one list add to the same key.
 */
const requests = async () => (await counters(standIn.address)).requests;

/** The query as it went out, through the stand-in's echo. */
async function echoedQuery(query: Record<string, unknown>): Promise<Record<string, string>> {
  // Values come back as strings, whatever type went in, which is why the expectations below
  // compare with '0' and '30' rather than numbers.
  const echo = await standIn.client.request<{ data: { query: Record<string, string> } }>('/test/echo', { queryParameters: query });
  return echo.data.query;
}

describe('the schools data layer against the stand-in', () => {
  it('edits, deletes and pages the services of school 42 at its own paths', async () => {
    expect([_SchoolsApi.schoolDetail(42), _SchoolsApi.schoolServices(42)]).toEqual(['/api/company/School/42', '/api/company/School/42/service-info']);
    // The detail of school 1 serves as the body for editing school 42. Its own GET is counted
    // under another path, so it doesn't disturb the three counts below.
    const detail = (await repository.doGetSchoolDetail(1)).data!;
    await repository.doEditSchool(42, new PostSchoolParam(detail));
    await repository.doDeleteSchool(42);
    await repository.doGetSchoolServices(new GenericServiceListParam({ ownerId: 42, index: 0, pageSize: 30 }));
    const seen = await requests();
    expect([seen['PUT /api/company/School/42'], seen['DELETE /api/company/School/42'], seen['GET /api/company/School/42/service-info']]).toEqual([1, 1, 1]);
  });

  it('an empty search sends only "Index" and "PageSize"; a text goes out twice', async () => {
    expect(await echoedQuery(schoolsPage(0).toMap())).toEqual({ Index: '0', PageSize: '30' });
    // The same text is expected under both "Filter.SearchText" and "Filter"; dropping either key
    // from the map fails here. With a null text both keys must be absent, not sent empty.
    expect(await echoedQuery(schoolsPage(1, 'abc').toMap())).toEqual({ Index: '1', PageSize: '30', 'Filter.SearchText': 'abc', Filter: 'abc' });
  });

  it('reads both lists: every platform school, and the company\'s own', async () => {
    const all = (await repository.doGetSchools(schoolsPage(0))).data!;
    const own = (await repository.doGetMySchools(schoolsPage(0))).data!;
    expect(all.lastItems.length).toBe(30);
    // The two lists overlap in content, so they are told apart by size, by the owner of their rows
    // and, last, by the path each one asked.
    expect(all.total).toBeGreaterThan(own.total);
    expect(own.lastItems.every((school) => school.companyId === 1)).toBe(true);
    expect(all.lastItems.some((school) => school.companyId === null)).toBe(true);
    const seen = await requests();
    expect([seen['GET /api/company/School'], seen['GET /api/company/company/schools']]).toEqual([1, 1]);
  });

  it('reads a detail and adds it again as a new school', async () => {
    const detail = (await repository.doGetSchoolDetail(1)).data!;
    expect(detail).toBeInstanceOf(SchoolDetailEntity);
    expect(detail.morningTimeRange).not.toBeNull();
    const before = (await repository.doGetMySchools(schoolsPage(0))).data!.total;
    expect(await repository.doAddSchool(new PostSchoolParam(detail))).toEqual(new DataSuccess(true));
    expect((await repository.doGetMySchools(schoolsPage(0))).data!.total).toBe(before + 1);
  });

  it('a students page always names its school, and reads the parents', async () => {
    // Index 1 is the second page, so rows on it mean that school 1 has more than 30 students
    // there.
    const page = (await repository.doGetMyStudents(new GetStudentParam({ index: 1, pageSize: 30, schoolId: 1 }))).data!;
    expect(page.index).toBe(1);
    expect(page.lastItems.length).toBeGreaterThan(0);
    expect(page.lastItems[0]!.studentParent).not.toBeNull();
    expect(await echoedQuery(new GetStudentParam({ index: 0, pageSize: 30, schoolId: 1 }).toMap())).toEqual({ Index: '0', PageSize: '30', 'Filter.SchoolId': '1' });
  });

  it('a row without "latitude" or with an unknown "shift" is left out and logged, the others read', async () => {
    const row = { id: 1, name: 'Sample', gender: 0, grade: 0, shift: 0, address: 'Sample St.', companyId: null, latitude: 35.7, longitude: 51.4 };
    // Row 2 loses its latitude, since an undefined field is not written to JSON, and row 3 gets an
    // unknown shift. Row 4 is good and comes after both, so the ids [1, 4] show that reading goes
    // on past a bad row instead of stopping at the first.
    const items = [row, { ...row, id: 2, latitude: undefined }, { ...row, id: 3, shift: 7 }, { ...row, id: 4 }];
    await addScenario(standIn.address, { path: '/api/company/School', status: 200, body: { data: { items, index: 0, pageSize: 30, total: 4 } } });
    const log = captureLog();
    const page = (await repository.doGetSchools(schoolsPage(0))).data!;
    log.stop();
    expect(page.lastItems.map((school) => school.id)).toEqual([1, 4]);
    expect(log.lines.filter((line) => line.includes('left out'))).toHaveLength(2);
  });

  it('a refused delete is a success holding false', async () => {
    // A refusal arrives as `DataSuccess`, so a caller has to look at the value it holds; checking
    // for `DataFailed` alone would take this for a finished delete.
    expect(await repository.doDeleteSchool(1)).toEqual(new DataSuccess(false));
  });

  it('a server error is a failure with its message; a reply without "success" or an unreadable detail is thrown', async () => {
    // A page of 100 is asked for to reach a school held by company 50. Editing it is answered with
    // 409, which comes back as a returned `DataFailed` rather than an exception.
    const covered = (await repository.doGetSchools(new GetSchoolParam({ index: 0, pageSize: 100 }))).data!.lastItems.find((school) => school.companyId === 50)!;
    // Read before the scenario for the same path is added below, as it has to be a good detail.
    const detail = (await repository.doGetSchoolDetail(1)).data!;
    const refused = await repository.doEditSchool(covered.id, new PostSchoolParam(detail));
    expect(refused).toBeInstanceOf(DataFailed);
    expect(refused.error).toBeInstanceOf(ApiErrorModel);
    expect(refused.error!.statusCode).toBe(409);
    // The status is 200 but the body has no "success", so the reply can't be turned into true or
    // false and the call rejects.
    await addScenario(standIn.address, { path: '/api/company/School/2', status: 200, body: { done: true } });
    await expect(repository.doDeleteSchool(2)).rejects.toThrow(ModelReadError);
    // Everything but `morningTimeStart` is taken from a detail that was read without trouble, so
    // the unreadable minutes in '7:3x' are what makes this reply fail.
    await addScenario(standIn.address, { path: '/api/company/School/1', status: 200, body: { data: { ...detailJson(detail), morningTimeStart: '7:3x' } } });
    await expect(repository.doGetSchoolDetail(1)).rejects.toThrow(ModelReadError);
  });
});

/**
 * Turns a detail back into reply-shaped JSON by reusing the request's map, with `id` and
 * `companyId` put in from the entity.
 */
function detailJson(detail: SchoolDetailEntity) {
  return { id: detail.id, ...new PostSchoolParam(detail).toMap(), companyId: detail.companyId };
}
