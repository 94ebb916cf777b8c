import type { MediaSource } from '../domain/enums/media_source.ts';
import { LocalDeviceInfoService } from '../platform/device_info.ts';
import { MemoryFileSystemService } from '../platform/file_system.ts';
import { ImageCodec, type CropTransform, type ImageSize } from '../platform/image_codec.ts';
import { MediaPickerService, memoryFile, type PlatformFile } from '../platform/media_picker.ts';
import { LocalPermissionService } from '../platform/permissions.ts';
import type { PickerServices } from '../presentation/widget/pickers/picker_services.tsx';

export const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** A byte after the signature that marks a picture the fake codec cannot decode. */
const CORRUPT = 0xee;

/** Bytes with the PNG signature, `length` long (at least the signature). */
export function pngBytes(length = 64, corrupt = false): Uint8Array {
  const bytes = new Uint8Array(Math.max(length, PNG_SIGNATURE.length + 1));
  bytes.set(PNG_SIGNATURE);
  if (corrupt) bytes[PNG_SIGNATURE.length] = CORRUPT;
  return bytes;
}

export const PDF_BYTES = new TextEncoder().encode('%PDF-1.4 picked document');
export const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);

type Method = 'takePhoto' | 'pickImage' | 'recordVideo' | 'pickVideo' | 'pickDocument';

/**
 * Gives the next file queued for a method (none when the queue is empty: a cancel), or
 * fails when `failWith` is set; records every call. `hold` keeps the answers back until
 * `release` is called, to see what a second tap does meanwhile.
 */
export class FakeMediaPicker extends MediaPickerService {
  readonly queued: Record<Method, (PlatformFile | null)[]> = { takePhoto: [], pickImage: [], recordVideo: [], pickVideo: [], pickDocument: [] };
  readonly calls: { method: Method; accept: readonly string[] }[] = [];
  failWith: Error | null = null;
  cleared = 0;
  private gate: Promise<void> | null = null;
  private open: (() => void) | null = null;

  give(method: Method, bytes: Uint8Array | null, path = ''): this {
    this.queued[method].push(bytes ? memoryFile(bytes, path) : null);
    return this;
  }

  hold(): void {
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  release(): void {
    this.open?.();
    this.gate = null;
  }

  private async answer(method: Method, accept: readonly string[]): Promise<PlatformFile | null> {
    this.calls.push({ method, accept });
    if (this.gate) await this.gate;
    if (this.failWith) throw this.failWith;
    return this.queued[method].shift() ?? null;
  }

  takePhoto(accept: readonly string[]) {
    return this.answer('takePhoto', accept);
  }
  pickImage(accept: readonly string[]) {
    return this.answer('pickImage', accept);
  }
  recordVideo(accept: readonly string[]) {
    return this.answer('recordVideo', accept);
  }
  pickVideo(accept: readonly string[]) {
    return this.answer('pickVideo', accept);
  }
  pickDocument(accept: readonly string[]) {
    return this.answer('pickDocument', accept);
  }
  async clearTemporaryFiles(): Promise<void> {
    this.cleared += 1;
  }
}

/** A codec that decodes any PNG or JPEG signature as 1200x1200 and crops to `cropLength` bytes. */
export class FakeImageCodec extends ImageCodec {
  cropLength = 2048;
  readonly crops: CropTransform[] = [];
  readonly compressions: { length: number; options: { minWidth: number; minHeight: number; quality: number } }[] = [];

  async decodeSize(bytes: Uint8Array): Promise<ImageSize> {
    const png = PNG_SIGNATURE.every((byte, i) => bytes[i] === byte) && bytes[PNG_SIGNATURE.length] !== CORRUPT;
    const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
    if (!png && !jpeg) throw new Error('not a picture');
    return { width: 1200, height: 1200 };
  }

  async cropToPng(_bytes: Uint8Array, transform: CropTransform): Promise<Uint8Array> {
    this.crops.push(transform);
    return pngBytes(this.cropLength);
  }

  async compressToPng(bytes: Uint8Array, options: { minWidth: number; minHeight: number; quality: number }): Promise<Uint8Array> {
    this.compressions.push({ length: bytes.length, options });
    return pngBytes(512);
  }
}

export const FAKE_NOW = 1690790400000;
export const A_CROP: CropTransform = { area: { x: 0, y: 0, width: 1200, height: 1200 }, rotation: 0, flipHorizontal: false, flipVertical: false };

/** Fake platform services for the pickers, with answers the test sets. */
export function fakePickerServices(options: { sdk?: number | null } = {}) {
  const media = new FakeMediaPicker();
  const codec = new FakeImageCodec();
  const deviceInfo = new LocalDeviceInfoService(options.sdk === undefined ? 33 : options.sdk);
  const permissions = new LocalPermissionService();
  const files = new MemoryFileSystemService('/tmp');
  const sources: (MediaSource | undefined)[] = [];
  const crops: (CropTransform | undefined)[] = [];
  const errors: string[] = [];
  const opened: { bytes: Uint8Array; nameOrPath: string | null }[] = [];
  let sourceSheets = 0;
  let cropPages = 0;
  const services: PickerServices = {
    deviceInfo,
    permissions,
    media,
    files,
    codec,
    chooseSource: async () => {
      sourceSheets += 1;
      return sources.shift();
    },
    crop: async () => {
      cropPages += 1;
      return crops.length ? crops.shift() : A_CROP;
    },
    showError: (message) => errors.push(message),
    openLocalFile: async (bytes, nameOrPath) => opened.push({ bytes, nameOrPath }),
    now: () => FAKE_NOW,
  };
  return {
    services,
    media,
    codec,
    deviceInfo,
    permissions,
    files,
    /** Queues the sources the sheet is closed with (undefined: dismissed). */
    sources,
    /** Queues the crop page's results (undefined: left without a crop); a crop of everything when empty. */
    crops,
    errors,
    opened,
    get sourceSheets() {
      return sourceSheets;
    },
    get cropPages() {
      return cropPages;
    },
  };
}
