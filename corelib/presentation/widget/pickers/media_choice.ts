import { FileType } from '../../../domain/enums/file_type.ts';
import { MediaSource } from '../../../domain/enums/media_source.ts';
import type { CropTransform } from '../../../platform/image_codec.ts';
import type { PlatformFile } from '../../../platform/media_picker.ts';
import type { PermissionKind } from '../../../platform/permissions.ts';
import { tr } from '../../../platform/translations.ts';
import { FileUtility } from '../../../app/app_utility/file_utility.ts';
import type { PickerServices } from './picker_services.tsx';

/**
 * The choosing steps the file and avatar pickers share: the permission checks, the source
 * choice, the type check from the bytes, the crop, and the PNG written for it.
 */

export const MEBIBYTE = 1048576;
export const ALL_SOURCES: readonly MediaSource[] = MediaSource.values;

/** The size in mebibytes; 0 for no bytes. */
export function getFileSizeInMB(bytes: Uint8Array | null | undefined): number {
  return bytes && bytes.length > 0 ? bytes.length / MEBIBYTE : 0;
}

/** Only an answer of exactly "granted" lets the choice go on. */
async function granted(services: PickerServices, kind: PermissionKind): Promise<boolean> {
  return (await services.permissions.request(kind)) === 'granted';
}

/** Storage for documents: asked for on SDK 32 and lower (and off Android), not from 33 on. */
export async function checkStoragePermission(services: PickerServices): Promise<boolean> {
  const sdk = (await services.deviceInfo.androidSdkLevel()) ?? 0;
  return sdk >= 33 ? true : granted(services, 'storage');
}

/** The photo library: photos from SDK 33 on, storage below. */
export async function checkPhotosPermission(services: PickerServices): Promise<boolean> {
  const sdk = (await services.deviceInfo.androidSdkLevel()) ?? 0;
  return granted(services, sdk >= 33 ? 'photos' : 'storage');
}

export type PermissionCheck = (services: PickerServices) => Promise<boolean>;

/** Whether the file's real type is one of `allowed`; else the format error is shown. */
export async function isFileTypeSupported(file: PlatformFile, allowed: readonly string[], services: PickerServices): Promise<boolean> {
  const extension = FileUtility.getFileExtensionFromBytes(await file.readAsBytes(), file.name);
  if (extension !== null && allowed.some((item) => item.toLowerCase() === extension.toLowerCase())) return true;
  services.showError(tr('The selected file format is wrong'));
  return false;
}

/** One document from the system picker, of an accepted type; none on refusal, cancel or a wrong type. */
export async function pickDocument(services: PickerServices, allowed: readonly string[], storageCheck: PermissionCheck = checkStoragePermission): Promise<PlatformFile | null> {
  if (!(await storageCheck(services))) return null;
  const file = await services.media.pickDocument(allowed);
  if (!file) {
    await services.media.clearTemporaryFiles();
    return null;
  }
  return (await isFileTypeSupported(file, allowed, services)) ? file : null;
}

/** The source sheet, then the camera, the gallery or the document picker, for one image. */
export async function handlePicking(services: PickerServices, storageCheck: PermissionCheck = checkStoragePermission): Promise<PlatformFile | null> {
  const allowed = FileType.image.supportedFiles;
  const source = await services.chooseSource(ALL_SOURCES);
  let file: PlatformFile | null = null;
  if (source === MediaSource.files) {
    file = await pickDocument(services, allowed, storageCheck);
    // the document path has checked the type already
    return file;
  }
  if (source === MediaSource.gallery) {
    if (!(await checkPhotosPermission(services))) return null;
    file = await services.media.pickImage(allowed);
  } else if (source === MediaSource.camera) {
    file = await services.media.takePhoto(allowed);
  }
  if (!file) return null;
  return (await isFileTypeSupported(file, allowed, services)) ? file : null;
}

/**
 * PNG bytes above `maxSize` mebibytes re-encoded at the minimum sides 512 (never scaled up).
 * PNG is lossless, so `quality` does not change it.
 */
export async function compressImage(services: PickerServices, bytes: Uint8Array, name: string, maxSize = 1, quality = 80): Promise<{ bytes: Uint8Array; name: string }> {
  if (getFileSizeInMB(bytes) > maxSize) {
    return { bytes: await services.codec.compressToPng(bytes, { minWidth: 512, minHeight: 512, quality }), name: 'compressed.png' };
  }
  return { bytes, name };
}

/** The name a crop is written under: "CROP_" and the milliseconds since the epoch. */
export function cropFileName(now: number): string {
  return `CROP_${now}.png`;
}

/** The crop as PNG, compressed when large, written to the temporary directory. */
export async function saveCroppedImage(services: PickerServices, source: Uint8Array, transform: CropTransform): Promise<PlatformFile> {
  const encoded = await services.codec.cropToPng(source, transform);
  if (encoded.length === 0) throw new Error('The crop could not be encoded');
  const { bytes } = await compressImage(services, encoded, 'Cropped.png');
  const name = cropFileName(services.now());
  const path = `${await services.files.temporaryDirectory()}/${name}`;
  await services.files.writeBytes(path, bytes);
  return { path, name, readAsBytes: () => services.files.readBytes(path) };
}

/**
 * The crop page over a picture the platform can decode; the saved crop, or none when the
 * page was left without one. Bytes that are no picture fail before the page opens.
 */
export async function cropAndSave(services: PickerServices, bytes: Uint8Array): Promise<PlatformFile | null> {
  await services.codec.decodeSize(bytes);
  const transform = await services.crop(bytes);
  if (!transform) return null;
  return saveCroppedImage(services, bytes, transform);
}
