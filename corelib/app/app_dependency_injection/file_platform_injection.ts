/*
 * Registers factories for file, picker, permission, device and image services with the locator,
 * one set for the app shell and one for the browser. Nothing is built during the call: a factory
 * runs on the first lookup, so the order of the registrations does not matter, even where one
 * service looks up another. The core start-up calls it as its last step.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorDeviceInfoService, DeviceInfoService, LocalDeviceInfoService } from '../../platform/device_info.ts';
import { CapacitorFileSystemService, FileSystemService, MemoryFileSystemService } from '../../platform/file_system.ts';
import { CanvasImageCodec, ImageCodec } from '../../platform/image_codec.ts';
import { locator } from '../../platform/locator.ts';
import { BrowserMediaPickerService, CapacitorMediaPickerService, MediaPickerService } from '../../platform/media_picker.ts';
import { BrowserOpenFileChannel, CapacitorOpenFileChannel, OpenFileChannel } from '../../platform/open_file_channel.ts';
import { CapacitorPermissionService, LocalPermissionService, PermissionService } from '../../platform/permissions.ts';
import { FileUtility } from '../app_utility/file_utility.ts';

/** The MIME type a file name's extension stands for. */
function mimeOfName(name: string): string | null {
  // The empty byte array leaves only the name to judge by.
  return FileUtility.getMimeFromBytes(new Uint8Array(), name);
}

/**
 * The platform services of the pickers and of opening files: the device's through Capacitor,
 * or, in a browser, its file chooser, a temporary directory in memory and new tabs.
 * They live for the whole run.
 */
export const FilePlatformInjection = {
  // The default applies only to `undefined`, so a caller that passes false gets the browser's set
  // even on a device.
  setup(native: boolean = Capacitor.isNativePlatform()): void {
    const options = { permanent: true } as const;
    if (native) {
      locator.lazyPut(FileSystemService, () => new CapacitorFileSystemService(), options);
      locator.lazyPut(OpenFileChannel, () => new CapacitorOpenFileChannel(), options);
      // The lookup wants a file name and the picker has just an extension, so "png" is passed on
      // as "x.png".
      locator.lazyPut(MediaPickerService, () => new CapacitorMediaPickerService((extension) => mimeOfName(`x.${extension}`)), options);
      locator.lazyPut(PermissionService, () => new CapacitorPermissionService(), options);
      locator.lazyPut(DeviceInfoService, () => new CapacitorDeviceInfoService(), options);
    } else {
      locator.lazyPut(FileSystemService, () => new MemoryFileSystemService(), options);
      // Finds the file service inside the factory, so it shares the one in-memory directory the
      // pickers' files are kept in.
      locator.lazyPut(OpenFileChannel, () => new BrowserOpenFileChannel(locator.find(FileSystemService), mimeOfName), options);
      locator.lazyPut(MediaPickerService, () => new BrowserMediaPickerService(), options);
      locator.lazyPut(PermissionService, () => new LocalPermissionService(), options);
      locator.lazyPut(DeviceInfoService, () => new LocalDeviceInfoService(), options);
    }
    locator.lazyPut(ImageCodec, () => new CanvasImageCodec(), options);
  },
};
