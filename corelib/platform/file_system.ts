import { base64ToBytes, bytesToBase64 } from './bytes_base64.ts';

/**
 * Files of the app's own: the platform's temporary directory and what is written under it.
 * Paths are absolute and joined with "/".
 */
export abstract class FileSystemService {
  abstract temporaryDirectory(): Promise<string>;
  abstract exists(path: string): Promise<boolean>;
  /** Creates the directory with any missing parents. */
  abstract createDirectory(path: string): Promise<void>;
  abstract writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  abstract readBytes(path: string): Promise<Uint8Array>;
  abstract delete(path: string): Promise<void>;
}

/** The device's file plugin, loaded with its first call (no screen of the start path touches a file). */
export const filesystemPlugin = () => import('@capacitor/filesystem');

/** The device's cache directory through Capacitor; paths are file addresses under it. */
export class CapacitorFileSystemService extends FileSystemService {
  private directory: Promise<string> | null = null;

  temporaryDirectory(): Promise<string> {
    this.directory ??= filesystemPlugin()
      .then(({ Filesystem, Directory }) => Filesystem.getUri({ directory: Directory.Cache, path: '' }))
      .then(({ uri }) => uri.replace(/\/+$/, ''));
    return this.directory;
  }

  async exists(path: string): Promise<boolean> {
    const { Filesystem } = await filesystemPlugin();
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  async createDirectory(path: string): Promise<void> {
    if (await this.exists(path)) return;
    const { Filesystem } = await filesystemPlugin();
    await Filesystem.mkdir({ path, recursive: true });
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const { Filesystem } = await filesystemPlugin();
    await Filesystem.writeFile({ path, data: bytesToBase64(bytes), recursive: true });
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { Filesystem } = await filesystemPlugin();
    const { data } = await Filesystem.readFile({ path });
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async delete(path: string): Promise<void> {
    const { Filesystem } = await filesystemPlugin();
    await Filesystem.deleteFile({ path });
  }
}


/**
 * A temporary directory in memory (the browser, where a page has no file system of its own,
 * and tests). It lives as long as the page.
 */
export class MemoryFileSystemService extends FileSystemService {
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>();
  private readonly root: string;

  constructor(root = '/tmp') {
    super();
    this.root = root;
    this.directories.add(root);
  }

  async temporaryDirectory(): Promise<string> {
    return this.root;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path) || this.directories.has(path);
  }

  async createDirectory(path: string): Promise<void> {
    const parts = path.split('/');
    for (let i = 1; i <= parts.length; i++) {
      const partial = parts.slice(0, i).join('/');
      if (partial !== '') this.directories.add(partial);
    }
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, new Uint8Array(bytes));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No file at ${path}`);
    return new Uint8Array(bytes);
  }

  async delete(path: string): Promise<void> {
    if (!this.files.delete(path)) throw new Error(`No file at ${path}`);
  }
}
