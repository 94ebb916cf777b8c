import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FileResult } from '../../../domain/entities/file_result.ts';
import { memoryFile, type PlatformFile } from '../../../platform/media_picker.ts';
import { tr } from '../../../platform/translations.ts';
import { cropAndSave, handlePicking } from './media_choice.ts';
import type { PickerServices } from './picker_services.tsx';

export const PHOTO_ERROR = 'There was an error in selecting the desired photo, please use another photo';

/** The avatar's storage check: none on Android from SDK 33 on, storage granted otherwise. */
async function avatarStorageCheck(services: PickerServices): Promise<boolean> {
  const sdk = await services.deviceInfo.androidSdkLevel();
  if (sdk !== null && sdk >= 33) return true;
  return (await services.permissions.request('storage')) === 'granted';
}

/**
 * The state of the avatar field: the photo it shows (first the one it was given) and the busy
 * flag. Every photo is cropped, whatever its name; taps while a choice runs are ignored.
 */
export class AvatarPickerController {
  selectedFile: PlatformFile | null;
  isLoading = false;
  private running = false;
  private readonly services: PickerServices;
  private readonly report: (result: FileResult) => void;

  constructor(options: { image?: Uint8Array | null; services: PickerServices; onChanged: (result: FileResult) => void }) {
    this.services = options.services;
    this.report = options.onChanged;
    this.selectedFile = options.image && options.image.length > 0 ? memoryFile(options.image, '') : null;
    makeObservable<AvatarPickerController, 'setBusy'>(this, { selectedFile: observableRef, isLoading: observable, setBusy: action });
  }

  private setBusy(busy: boolean): void {
    this.isLoading = busy;
  }

  async pickImage(): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.setBusy(true);
    try {
      const file = await handlePicking(this.services, avatarStorageCheck);
      if (!file) return;
      const cropped = await cropAndSave(this.services, await file.readAsBytes());
      if (!cropped) return;
      const bytes = await cropped.readAsBytes();
      runInAction(() => {
        this.selectedFile = cropped;
      });
      this.report(new FileResult(bytes, cropped.name));
    } catch {
      runInAction(() => {
        this.selectedFile = null;
      });
      this.services.showError(tr(PHOTO_ERROR));
    } finally {
      this.setBusy(false);
      this.running = false;
    }
  }
}
