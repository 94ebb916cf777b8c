import type { FileSystemService } from './file_system.ts';

/**
 * The platform side of the "open_file" message channel: method "open_file" with the
 * arguments "file_path" (an absolute path) and "type" (absent: the platform tells the type
 * from the file). The answer is a text holding a JSON object with "type" (an integer code,
 * optional) and "message".
 */
export const OPEN_FILE_CHANNEL = 'open_file';
export const OPEN_FILE_METHOD = 'open_file';

export interface OpenFileArguments {
  file_path: string;
  type: string | null;
}

/** Codes of the answer: opened, or no app could take it. */
export const OPEN_FILE_DONE = 0;
export const OPEN_FILE_NO_APP = 1;

function answer(type: number, message: string): string {
  return JSON.stringify({ type, message });
}

export abstract class OpenFileChannel {
  abstract invoke(method: string, args: OpenFileArguments): Promise<string>;
}

function refuseMethod(method: string): void {
  if (method !== OPEN_FILE_METHOD) throw new Error(`No method ${method} on the channel ${OPEN_FILE_CHANNEL}`);
}

/** Hands the file to an app of the device that can show it (Capacitor's file opener). */
export class CapacitorOpenFileChannel extends OpenFileChannel {
  async invoke(method: string, args: OpenFileArguments): Promise<string> {
    refuseMethod(method);
    try {
      // the plugin loads with its first call: no screen of the start path opens a file
      const { FileOpener } = await import('@capacitor-community/file-opener');
      await FileOpener.open({ filePath: args.file_path, contentType: args.type ?? undefined, openWithDefault: true });
      return answer(OPEN_FILE_DONE, 'done');
    } catch (error) {
      return answer(OPEN_FILE_NO_APP, error instanceof Error ? error.message : String(error));
    }
  }
}

/**
 * The browser's stand-in: the file's bytes, read from the app's files, shown in a new tab
 * through a Blob address. `mimeOf` tells the type from the file's name.
 */
export class BrowserOpenFileChannel extends OpenFileChannel {
  /** How long a shown file's Blob address is kept for its tab to load it. */
  static readonly BLOB_LIFE_MS = 60_000;
  private readonly files: FileSystemService;
  private readonly mimeOf: (path: string) => string | null;
  private readonly openWindow: (url: string) => Window | null;

  constructor(files: FileSystemService, mimeOf: (path: string) => string | null, openWindow: (url: string) => Window | null = (url) => window.open(url, '_blank')) {
    super();
    this.files = files;
    this.mimeOf = mimeOf;
    this.openWindow = openWindow;
  }

  async invoke(method: string, args: OpenFileArguments): Promise<string> {
    refuseMethod(method);
    const bytes = await this.files.readBytes(args.file_path);
    const type = args.type ?? this.mimeOf(args.file_path) ?? 'application/octet-stream';
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    const opened = this.openWindow(url);
    setTimeout(() => URL.revokeObjectURL(url), BrowserOpenFileChannel.BLOB_LIFE_MS);
    return opened ? answer(OPEN_FILE_DONE, 'done') : answer(OPEN_FILE_NO_APP, 'The browser did not open a new tab');
  }
}

/** Records what it is asked to open and answers `reply` (tests). */
export class RecordingOpenFileChannel extends OpenFileChannel {
  readonly calls: { method: string; args: OpenFileArguments }[] = [];
  reply = answer(OPEN_FILE_DONE, 'done');

  async invoke(method: string, args: OpenFileArguments): Promise<string> {
    this.calls.push({ method, args });
    return this.reply;
  }
}
