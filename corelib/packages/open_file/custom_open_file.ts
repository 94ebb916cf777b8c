import type { AxiosInstance } from 'axios';
import { FileSystemService } from '../../platform/file_system.ts';
import { locator } from '../../platform/locator.ts';
import { Logger } from '../../platform/logger.ts';
import { OpenFileChannel } from '../../platform/open_file_channel.ts';
import { ExternalFileOpener, type ExternalFileOpenerServices, type OpenResult } from '../file_opener/external_file_opener.ts';

/** Downloads go out plainly: no base address, no headers or tokens of the app's API client. */
let plainHttp: AxiosInstance | null = null;

async function plainClient(): Promise<AxiosInstance> {
  plainHttp ??= (await import('axios')).default.create();
  return plainHttp;
}

/** The last segment of the address's path; fails when there is none. */
export function getFileNameFromUrl(url: string): string {
  const segment = new URL(url).pathname.split('/').filter((part) => part !== '').at(-1);
  if (!segment) throw new Error("The address has no file name");
  return segment;
}

/**
 * The extension a cached download keeps: what follows the last "." of the address's file
 * name, lower case, letters and digits only; none for anything else (so no path can be
 * smuggled into the cache name).
 */
export function sanitizedExtension(fileName: string): string | null {
  let decoded = fileName;
  try {
    decoded = decodeURIComponent(fileName);
  } catch {
    // a malformed escape: the raw name is judged as it is
  }
  const base = decoded.slice(Math.max(decoded.lastIndexOf('/'), decoded.lastIndexOf('\\')) + 1);
  const dot = base.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = base.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]{1,10}$/.test(extension) ? extension : null;
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The name a download is cached under: a hash of the whole address, then its sanitised extension. */
export async function cacheFileName(url: string): Promise<string> {
  const extension = sanitizedExtension(getFileNameFromUrl(url));
  return `${await sha256Hex(url)}${extension ? `.${extension}` : ''}`;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function services(): ExternalFileOpenerServices {
  return { files: locator.find(FileSystemService), channel: locator.find(OpenFileChannel) };
}

/**
 * Opens documents in other apps: a file on the network, downloaded once into the cache
 * folder "files" of the temporary directory, or bytes the app holds.
 *
 * A download is cached under a hash of its whole address, so two addresses that end in the
 * same name never share a file and no name from the address reaches the file system; only
 * a successful (2xx) reply is stored.
 */
export class CustomOpenFile {
  /** Completes when the open request was answered or failed; never fails towards the caller. */
  static async openRemoteFile(url: string, platform: ExternalFileOpenerServices = services()): Promise<void> {
    try {
      const folder = await CustomOpenFile.getPath(platform.files);
      const path = `${folder}/${await cacheFileName(url)}`;
      if (!(await platform.files.exists(path))) {
        const reply = await (await plainClient()).get<ArrayBuffer>(url, { responseType: 'arraybuffer', validateStatus: (status) => status >= 200 && status < 300 });
        await platform.files.writeBytes(path, new Uint8Array(reply.data));
      }
      await ExternalFileOpener.open({ filePath: path }, platform);
    } catch (error) {
      Logger.write(`Error: ${describe(error)}`, { isError: true });
    }
  }

  /** Callers start it and do not wait: its failure is the caller's uncaught error. */
  static openLocalFile(bytes: Uint8Array, nameOrPath: string | null, platform: ExternalFileOpenerServices = services()): Promise<OpenResult> {
    return ExternalFileOpener.open({ fileBytes: bytes, filenameOrPath: nameOrPath }, platform);
  }

  /** The cache folder, made when missing. */
  static async getPath(files: FileSystemService = locator.find(FileSystemService)): Promise<string> {
    const folder = `${await files.temporaryDirectory()}/files`;
    if (!(await files.exists(folder))) await files.createDirectory(folder);
    return folder;
  }
}
