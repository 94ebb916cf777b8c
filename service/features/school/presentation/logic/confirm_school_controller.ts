import { GENERIC_ERROR_KEY } from 'corelib/app/app_datasource/remote/error_interceptor.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { locator } from 'corelib/platform/locator.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import type { SchoolDetailEntity } from '../../domain/entities/school_detail_entity.ts';
import { PostSchoolParam } from '../../domain/params/post_school_param.ts';
import { SchoolDraft } from '../../domain/school_draft.ts';
import type { DoAddSchoolsUC } from '../../domain/use_cases/do_add_schools_uc.ts';
import type { DoEditSchoolsUC } from '../../domain/use_cases/do_edit_schools_uc.ts';
import { MySchoolsController } from './my_schools_controller.ts';

/** Where the add-school pages live: every page of the flow has a path under this one. */
export const ADD_SCHOOL_PATH = `/${'schools--add'.replaceAll('--', '/')}`;

export interface ConfirmSchoolControllerOptions {
  editSchool: Pick<DoEditSchoolsUC, 'call'>;
  addSchool: Pick<DoAddSchoolsUC, 'call'>;
  /** The draft the address page left. */
  schoolDetail: SchoolDetailEntity;
  /** Reloads the covered-schools list from its first page, when it is open. */
  reloadSchools?: () => void;
  context?: Partial<ControllerContext>;
}

function reloadOpenSchoolsList(): void {
  if (locator.isRegistered(MySchoolsController)) void locator.find(MySchoolsController).doGetSchools({ refreshData: true });
}

/**
 * The last add-school page: the school as it will be sent. A draft with an id saves that
 * school (an edit or a take-over), one without adds it. Once the server agrees, the whole
 * add-school stack closes onto the page that began it; no message is shown.
 */
export class ConfirmSchoolController extends BaseController {
  readonly schoolDetail: SchoolDetailEntity;
  private readonly editSchool: Pick<DoEditSchoolsUC, 'call'>;
  private readonly addSchool: Pick<DoAddSchoolsUC, 'call'>;
  private readonly reloadSchools: () => void;

  constructor(options: ConfirmSchoolControllerOptions) {
    super(options.context);
    this.schoolDetail = options.schoolDetail;
    this.editSchool = options.editSchool;
    this.addSchool = options.addSchool;
    this.reloadSchools = options.reloadSchools ?? reloadOpenSchoolsList;
  }

  /** Sends the school; taps while it is being sent do nothing. A refusal keeps the page with a message. */
  async doConfirm(): Promise<void> {
    if (this.isLoading.get()) return;
    const draft = this.schoolDetail;
    const param = new PostSchoolParam(draft);
    const handler = new RequestHandler(() => (draft.id < 1 ? this.addSchool.call(param) : this.editSchool.call([draft.id, param] as const)));
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    const saved = await handler.call();
    if (saved === undefined) return;
    if (!saved) {
      this.showErrorMessage(this.context.translations.tr(GENERIC_ERROR_KEY));
      return;
    }
    SchoolDraft.remove();
    await this.context.navigator.goBackUntilTo((fullPath) => fullPath === null || (fullPath !== ADD_SCHOOL_PATH && !fullPath.startsWith(`${ADD_SCHOOL_PATH}/`)));
    this.reloadSchools();
  }

  /** Back to the address page, which keeps the draft. */
  edit(): void {
    void this.context.navigator.goBack();
  }
}
