import { makeObservable, observable, runInAction } from 'mobx';
import { DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { NoParams } from 'corelib/domain/no_params.ts';
import type { UseCase } from 'corelib/domain/use_case.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { openRemoteDocument, type OpenRemoteFile } from './profile_document_opener.ts';
import { appProfileSheets, type ProfileSheets } from './profile_sheets.ts';

/** Reads one part of the cached profile; a failure means nothing is cached. */
export type CachedPartReader<T> = UseCase<Promise<DataState<T>>, NoParams>;

/**
 * An information screen of the profile: one part of the profile as cached at the last
 * profile load, read once when the screen is first drawn, and the sheet that sends editing
 * to support. The read never touches the loading flag and reports nothing: with no cache
 * the screen shows its empty texts.
 */
export abstract class ProfileInfoController<T> extends BaseController {
  protected part: T | null = null;
  private readonly readPart: CachedPartReader<T>;
  private readonly sheets: ProfileSheets;

  constructor(readPart: CachedPartReader<T>, sheets: ProfileSheets | undefined, context: Partial<ControllerContext>) {
    super(context);
    this.readPart = readPart;
    this.sheets = sheets ?? appProfileSheets;
    makeObservable<ProfileInfoController<T>, 'part'>(this, { part: observable });
  }

  override onReady(): void {
    void this.readCachedPart();
  }

  private async readCachedPart(): Promise<void> {
    const result = await this.readPart.call(new NoParams()).catch(() => null);
    runInAction(() => (this.part = result instanceof DataSuccess ? (result.data ?? null) : null));
  }

  showEditInfoSheet(): void {
    void this.sheets.editInfo();
  }
}

/** An information screen with documents, which open under the global loading overlay. */
export abstract class ProfileDocumentsController<T> extends ProfileInfoController<T> {
  private readonly openFile: OpenRemoteFile;

  constructor(readPart: CachedPartReader<T>, deps: { sheets?: ProfileSheets; openRemoteFile?: OpenRemoteFile }, context: Partial<ControllerContext>) {
    super(readPart, deps.sheets, context);
    this.openFile = deps.openRemoteFile ?? openRemoteDocument;
  }

  /** A document without an address opens nothing, nor does a tap while one is opening. */
  async openRemoteFile(url: string): Promise<void> {
    if (url === '' || this.isLoading.get()) return;
    await this.whileLoading(() => this.openFile(url));
  }
}
