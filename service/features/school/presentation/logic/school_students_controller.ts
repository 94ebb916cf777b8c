import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { StudentEntity } from 'corelib/domain/entities/student_entity.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { PagedListLoad } from 'corelib/presentation/logic/paged_list_load.ts';
import { GetStudentParam } from '../../domain/params/get_student_param.ts';
import type { DoGetMyStudentsUC } from '../../domain/use_cases/do_get_my_students_uc.ts';

/** The company's students of one school, page by page with a search; the school's students tab. */
export class SchoolStudentsController extends BaseController {
  readonly schoolId: number;
  readonly list: PagedListLoad<StudentEntity>;

  constructor(options: { getMyStudents: Pick<DoGetMyStudentsUC, 'call'>; schoolId: number; context?: Partial<ControllerContext> }) {
    super(options.context);
    this.schoolId = options.schoolId;
    this.list = new PagedListLoad({
      fetch: (page) => options.getMyStudents.call(new GetStudentParam({ index: page.index, pageSize: page.pageSize, searchText: page.searchText, schoolId: this.schoolId })),
      apiError: this.apiError,
      refresh: 'clear',
    });
    this.keepUntilClose(() => this.list.dispose());
  }

  get students(): PaginationEntity<StudentEntity> {
    return this.list.pagination;
  }

  get searchText(): string {
    return this.list.searchText;
  }

  override onReady(): void {
    super.onReady();
    void this.doGetStudents();
  }

  /** The next page; with `refreshData` the first page in place of every row (a deleted child calls it so). */
  doGetStudents({ refreshData = false }: { refreshData?: boolean } = {}): Promise<void> {
    return this.list.load({ refresh: refreshData });
  }
}
