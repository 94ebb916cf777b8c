/*
 * Lets the user choose a file for one field and keeps the result for the view to observe. `pick`
 * branches by file type into an image, video or document path; each obtains a file through the
 * given services and ends in `onFileChanged`, which stores it and then reports its bytes and name.
 * A choice that yields no file changes nothing, and a failure is shown as one translated message.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FileResult } from '../../../domain/entities/file_result.ts';
import { FileType } from '../../../domain/enums/file_type.ts';
import { MediaSource } from '../../../domain/enums/media_source.ts';
import { memoryFile, type PlatformFile } from '../../../platform/media_picker.ts';
import { tr } from '../../../platform/translations.ts';
import { ALL_SOURCES, checkPhotosPermission, cropAndSave, handlePicking, isFileTypeSupported, pickDocument } from './media_choice.ts';
import type { PickerServices } from './picker_services.tsx';

export const FILE_ERROR = 'There was an error in selecting the desired file, please use another file';

/**
 * The state of one file field: the chosen file and the busy flag, and its choice by file
 * type. One choice runs at a time: taps while one runs are ignored, whatever the type.
 */
export class FilePickerController {
  selectedFile: PlatformFile | null;
  /**
   * Set for images and videos only; choosing a document leaves it false.
   */
  isLoading = false;
  /**
   * Guards `pick` for the three paths, documents included, and is not observed by the view.
   */
  private running = false;
  private readonly fileType: FileType;
  private readonly services: PickerServices;
  private readonly report: (result: FileResult) => void;

  constructor(options: { fileType: FileType; initialFile?: Uint8Array | null; services: PickerServices; onChanged: (result: FileResult) => void }) {
    this.fileType = options.fileType;
    this.services = options.services;
    this.report = options.onChanged;
    // Starting bytes are wrapped as a file, so `openSelected` reads them like a chosen one. They
    // are not reported.
    this.selectedFile = options.initialFile ? memoryFile(options.initialFile, '') : null;
    // The file is observed by reference: replacing it notifies the view, while its inside is left
    // as it is. The type argument is needed to name the private `setBusy`.
    makeObservable<FilePickerController, 'setBusy'>(this, { selectedFile: observableRef, isLoading: observable, setBusy: action });
  }

  /** The path of the chosen file, or none. */
  get selectedFilePathOrName(): string | null {
    return this.selectedFile?.path ?? null;
  }

  private setBusy(busy: boolean): void {
    this.isLoading = busy;
  }

  /** The action of "Choose" and "Edit". */
  async pick(): Promise<void> {
    if (this.running) return;
    // Set before the first await, so a second tap cannot slip in between the check and the flag.
    this.running = true;
    try {
      if (this.fileType === FileType.image) await this.pickImage();
      else if (this.fileType === FileType.video) await this.pickVideo();
      else await this.pickDocumentFile();
    } finally {
      this.running = false;
    }
  }

  /** A tap on the thumbnail hands the chosen file to another app. */
  async openSelected(): Promise<void> {
    const file = this.selectedFile;
    if (this.isLoading || !file) return;
    void this.services.openLocalFile(await file.readAsBytes(), this.selectedFilePathOrName);
  }

  private async pickDocumentFile(): Promise<void> {
    try {
      const file = await pickDocument(this.services, this.fileType.supportedFiles);
      if (file) await this.onFileChanged(file, file.name);
    } catch {
      this.services.showError(tr(FILE_ERROR));
    }
  }

  private async pickImage(): Promise<void> {
    this.setBusy(true);
    try {
      const file = await handlePicking(this.services);
      if (file) {
        const bytes = await file.readAsBytes();
        // A PDF cannot go through cropping and is taken whole; the lower-casing lets "scan.PDF"
        // match too. Other files are replaced by their cropped copy, and without one the former
        // file stays.
        if (file.name.toLowerCase().endsWith('.pdf')) {
          await this.onFileChanged(file, file.name);
        } else {
          const cropped = await cropAndSave(this.services, bytes);
          if (cropped) await this.onFileChanged(cropped, cropped.name);
        }
      }
    } catch {
      // A failed image choice also clears the former file, whereas the document and video paths do
      // not. After an await the code is outside any action, hence `runInAction`.
      runInAction(() => {
        this.selectedFile = null;
      });
      this.services.showError(tr(FILE_ERROR));
    } finally {
      this.setBusy(false);
    }
  }

  private async pickVideo(): Promise<void> {
    this.setBusy(true);
    try {
      const source = await this.services.chooseSource(ALL_SOURCES);
      let file: PlatformFile | null = null;
      if (source === MediaSource.files) {
        file = await pickDocument(this.services, this.fileType.supportedFiles);
      } else if (source === MediaSource.gallery) {
        // Without the permission the file stays null and the choice ends with no report.
        if (await checkPhotosPermission(this.services)) file = await this.services.media.pickVideo(this.fileType.supportedFiles);
      } else if (source === MediaSource.camera) {
        file = await this.services.media.recordVideo(this.fileType.supportedFiles);
      }
      // `pickDocument` already received the supported types, so only gallery and camera files are
      // checked here.
      if (file && (source === MediaSource.files || (await isFileTypeSupported(file, this.fileType.supportedFiles, this.services)))) {
        await this.onFileChanged(file, file.name);
      }
    } catch {
      this.services.showError(tr(FILE_ERROR));
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * The callers await this inside their `try`, so a failed read or a throwing callback also ends
   * in their error message.
   */
  private async onFileChanged(file: PlatformFile, name: string): Promise<void> {
    runInAction(() => {
      this.selectedFile = file;
    });
    this.report(new FileResult(await file.readAsBytes(), name));
  }
}
