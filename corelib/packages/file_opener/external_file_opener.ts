import { FileUtility } from '../../app/app_utility/file_utility.ts';
import { FileSystemService } from '../../platform/file_system.ts';
import { locator } from '../../platform/locator.ts';
import { OPEN_FILE_METHOD, OpenFileChannel } from '../../platform/open_file_channel.ts';

/** The platform's answer to an open request; read, never acted on. */
export class OpenResult {
  readonly type: number | null;
  readonly message: string;

  constructor(type: number | null, message: string) {
    this.type = type;
    this.message = message;
  }
}

export interface ExternalFileOpenerServices {
  files: FileSystemService;
  channel: OpenFileChannel;
}

function services(): ExternalFileOpenerServices {
  return { files: locator.find(FileSystemService), channel: locator.find(OpenFileChannel) };
}

function readAnswer(text: string): OpenResult {
  const map: unknown = JSON.parse(text);
  if (typeof map !== 'object' || map === null) throw new TypeError('The open answer is not a JSON object');
  const { type, message } = map as Record<string, unknown>;
  return new OpenResult(typeof type === 'number' ? type : null, String(message ?? ''));
}

/**
 * Hands a file to another app of the device over the "open_file" channel: a file that is
 * there already, or bytes written first to "TempFile.<extension>" in the temporary
 * directory (the extension told by the bytes, else by the name; none when neither tells).
 */
export class ExternalFileOpener {
  static async open(
    options: { filePath?: string | null; fileBytes?: Uint8Array | null; filenameOrPath?: string | null },
    { files, channel }: ExternalFileOpenerServices = services(),
  ): Promise<OpenResult> {
    let path: string;
    if (options.filePath === undefined || options.filePath === null) {
      if (!options.fileBytes) throw new TypeError('Either a file path or the file bytes are needed');
      const extension = FileUtility.getFileExtensionFromBytes(options.fileBytes, options.filenameOrPath);
      path = `${await files.temporaryDirectory()}/TempFile${extension ? `.${extension}` : ''}`;
      if (await files.exists(path)) await files.delete(path);
      await files.writeBytes(path, options.fileBytes);
    } else {
      path = options.filePath;
    }
    return readAnswer(await channel.invoke(OPEN_FILE_METHOD, { file_path: path, type: null }));
  }
}
