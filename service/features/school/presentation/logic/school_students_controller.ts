import type { StudentEntity } from 'corelib/domain/entities/student_entity.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { GetStudentParam } from '../../domain/params/get_student_param.ts';
import type { DoGetMyStudentsUC } from '../../domain/use_cases/do_get_my_students_uc.ts';
import { SchoolPagedList } from './school_paged_list.ts';

/** The company's students of one school, page by page with a search; the school's students tab. */
export class SchoolStudentsController extends BaseController {
  readonly schoolId: number;
  readonly list: SchoolPagedList<StudentEntity>;

  constructor(options: { getMyStudents: Pick<DoGetMyStudentsUC, 'call'>; schoolId: number; context?: Partial<ControllerContext> }) {
    super(options.context);
    this.schoolId = options.schoolId;
    this.list = new SchoolPagedList((request) => options.getMyStudents.call(new GetStudentParam({ ...request, schoolId: this.schoolId })), this.apiError);
  }

  get students() {
    return this.list.pagination;
  }

  get searchText(): string {
    return this.list.searchText;
  }

  override onReady(): void {
    super.onReady();
    this.keepUntilClose(...this.list.watchSearch('when cleared'));
    void this.doGetStudents();
  }

  /** The next page; with `refreshData` the first page in place of every row (a deleted child calls it so). */
  async doGetStudents({ refreshData = false }: { refreshData?: boolean } = {}): Promise<void> {
    await this.list.load({ refreshData });
  }
}
