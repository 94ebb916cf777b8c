import type { MediaResult } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { base64ToBytes } from './bytes_base64.ts';
import { filesystemPlugin } from './file_system.ts';

/**
 * A file the camera, the gallery or the document picker gave back: its path (empty for
 * bytes held in memory), the name after the path's last "/" and its bytes, read on demand.
 */
export interface PlatformFile {
  readonly path: string;
  readonly name: string;
  readAsBytes(): Promise<Uint8Array>;
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A file reference over bytes held in memory. */
export function memoryFile(bytes: Uint8Array, path = ''): PlatformFile {
  const copy = new Uint8Array(bytes);
  return { path, name: lastSegment(path), readAsBytes: async () => new Uint8Array(copy) };
}

/**
 * The camera, the gallery and the system document picker. Each gives one file, or none
 * when the user cancels. `accept` lists the accepted extensions in upper case ("PNG");
 * only the browser's file chooser can narrow itself to them before the choice.
 */
export abstract class MediaPickerService {
  /** A photo from the camera, the rear one preferred. */
  abstract takePhoto(accept: readonly string[]): Promise<PlatformFile | null>;
  abstract pickImage(accept: readonly string[]): Promise<PlatformFile | null>;
  /** A video recorded with the camera, the rear one preferred. */
  abstract recordVideo(accept: readonly string[]): Promise<PlatformFile | null>;
  abstract pickVideo(accept: readonly string[]): Promise<PlatformFile | null>;
  abstract pickDocument(accept: readonly string[]): Promise<PlatformFile | null>;
  /** Drops the copies the document picker keeps of what it gave. */
  abstract clearTemporaryFiles(): Promise<void>;
}

function isCancel(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(text);
}

async function orNull<T>(run: () => Promise<T>): Promise<T | null> {
  try {
    return await run();
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}

function fileAt(path: string, name = lastSegment(path)): PlatformFile {
  return {
    path,
    name,
    readAsBytes: async () => {
      const { Filesystem } = await filesystemPlugin();
      const { data } = await Filesystem.readFile({ path });
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    },
  };
}

// The plugins load with their first use: no page on the start path picks a file.
const cameraPlugin = () => import('@capacitor/camera');
const filePickerPlugin = () => import('@capawesome/capacitor-file-picker');

function mediaFile(result: MediaResult | undefined): PlatformFile | null {
  if (!result) return null;
  const path = result.uri ?? result.webPath;
  if (!path) return null;
  const address = result.webPath ?? Capacitor.convertFileSrc(path);
  return {
    path,
    name: lastSegment(path),
    readAsBytes: async () => new Uint8Array(await (await fetch(address)).arrayBuffer()),
  };
}

/** The device's camera and pickers through Capacitor. `mimeOf` gives the MIME type of an extension. */
export class CapacitorMediaPickerService extends MediaPickerService {
  private readonly mimeOf: (extension: string) => string | null;

  constructor(mimeOf: (extension: string) => string | null) {
    super();
    this.mimeOf = mimeOf;
  }

  async takePhoto(): Promise<PlatformFile | null> {
    return mediaFile((await orNull(async () => {
      const { Camera, CameraDirection } = await cameraPlugin();
      return Camera.takePhoto({ cameraDirection: CameraDirection.Rear, correctOrientation: true });
    })) ?? undefined);
  }

  async pickImage(): Promise<PlatformFile | null> {
    const picked = await orNull(async () => {
      const { Camera, MediaTypeSelection } = await cameraPlugin();
      return Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false, limit: 1 });
    });
    return mediaFile(picked?.results[0]);
  }

  async recordVideo(): Promise<PlatformFile | null> {
    return mediaFile((await orNull(async () => (await cameraPlugin()).Camera.recordVideo({}))) ?? undefined);
  }

  async pickVideo(): Promise<PlatformFile | null> {
    const picked = await orNull(async () => {
      const { Camera, MediaTypeSelection } = await cameraPlugin();
      return Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Video, allowMultipleSelection: false, limit: 1 });
    });
    return mediaFile(picked?.results[0]);
  }

  async pickDocument(accept: readonly string[]): Promise<PlatformFile | null> {
    const types = [...new Set(accept.map((extension) => this.mimeOf(extension.toLowerCase())).filter((type): type is string => type !== null))];
    const picked = await orNull(async () => (await filePickerPlugin()).FilePicker.pickFiles({ types, limit: 1, readData: false }));
    const file = picked?.files[0];
    if (!file?.path) return null;
    return fileAt(file.path, file.name);
  }

  async clearTemporaryFiles(): Promise<void> {
    // the document picker hands out the system's own references; it keeps no copies
  }
}

type Capture = 'environment' | null;

/**
 * The browser's file chooser stands in for all of them: an `<input type=file>` accepting the
 * given extensions, with `capture` for the camera. A chooser closed without a file gives none.
 */
export class BrowserMediaPickerService extends MediaPickerService {
  private readonly doc: Document;

  constructor(doc: Document = document) {
    super();
    this.doc = doc;
  }

  private choose(accept: readonly string[], capture: Capture): Promise<PlatformFile | null> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = accept.map((extension) => `.${extension.toLowerCase()}`).join(',');
      if (capture) input.setAttribute('capture', capture);
      input.style.display = 'none';
      const done = (file: File | null) => {
        input.remove();
        if (!file) {
          resolve(null);
          return;
        }
        resolve({ path: file.name, name: file.name, readAsBytes: async () => new Uint8Array(await file.arrayBuffer()) });
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      this.doc.body.appendChild(input);
      input.click();
    });
  }

  takePhoto(accept: readonly string[]): Promise<PlatformFile | null> {
    return this.choose(accept, 'environment');
  }

  pickImage(accept: readonly string[]): Promise<PlatformFile | null> {
    return this.choose(accept, null);
  }

  recordVideo(accept: readonly string[]): Promise<PlatformFile | null> {
    return this.choose(accept, 'environment');
  }

  pickVideo(accept: readonly string[]): Promise<PlatformFile | null> {
    return this.choose(accept, null);
  }

  pickDocument(accept: readonly string[]): Promise<PlatformFile | null> {
    return this.choose(accept, null);
  }

  async clearTemporaryFiles(): Promise<void> {}
}
