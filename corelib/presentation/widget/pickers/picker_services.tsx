import type { MediaSource } from '../../../domain/enums/media_source.ts';
import { CustomOpenFile } from '../../../packages/open_file/custom_open_file.ts';
import { DeviceInfoService } from '../../../platform/device_info.ts';
import { FileSystemService } from '../../../platform/file_system.ts';
import { ImageCodec, type CropTransform } from '../../../platform/image_codec.ts';
import { locator } from '../../../platform/locator.ts';
import { MediaPickerService } from '../../../platform/media_picker.ts';
import { snackbarQueue } from '../../../platform/overlay/snackbar_queue.ts';
import { PermissionService } from '../../../platform/permissions.ts';
import { showBottomSheet } from '../sheets/show_bottom_sheet.ts';
import { CustomSnackBar } from '../snackbars/custom_snack_bar.tsx';
import { openImageCropper } from './image_cropper_route.tsx';
import { MediaPickerOptionsSheet } from './media_picker_options_sheet.tsx';

/** Everything the file and avatar pickers call outside themselves; tests hand in fakes. */
export interface PickerServices {
  deviceInfo: DeviceInfoService;
  permissions: PermissionService;
  media: MediaPickerService;
  files: FileSystemService;
  codec: ImageCodec;
  /** Opens the source sheet; nothing when it is dismissed. */
  chooseSource(sources: readonly MediaSource[]): Promise<MediaSource | undefined>;
  /** Opens the crop page; nothing when it is left without a crop. */
  crop(bytes: Uint8Array): Promise<CropTransform | undefined>;
  /** The error snackbar. */
  showError(message: string): void;
  /** Hands bytes to another app; the pickers start it and do not wait. */
  openLocalFile(bytes: Uint8Array, nameOrPath: string | null): Promise<unknown>;
  /** Milliseconds since the epoch. */
  now(): number;
}

/** The app's own services, from the locator. */
export function defaultPickerServices(): PickerServices {
  return {
    deviceInfo: locator.find(DeviceInfoService),
    permissions: locator.find(PermissionService),
    media: locator.find(MediaPickerService),
    files: locator.find(FileSystemService),
    codec: locator.find(ImageCodec),
    chooseSource: (sources) => showBottomSheet<MediaSource>(<MediaPickerOptionsSheet sources={sources} />),
    crop: (bytes) => openImageCropper(bytes),
    showError: (message) => snackbarQueue.show(CustomSnackBar.error(message)),
    openLocalFile: (bytes, nameOrPath) => CustomOpenFile.openLocalFile(bytes, nameOrPath),
    now: () => Date.now(),
  };
}
