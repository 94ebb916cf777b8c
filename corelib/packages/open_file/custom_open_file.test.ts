// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileSystemService } from '../../platform/file_system.ts';
import { captureLog } from '../../platform/logger.ts';
import { RecordingOpenFileChannel } from '../../platform/open_file_channel.ts';
import { ExternalFileOpener } from '../file_opener/external_file_opener.ts';
import { cacheFileName, CustomOpenFile, sanitizedExtension } from './custom_open_file.ts';

/**
 * The leading bytes decide the kind: below, the PDF bytes are passed under the name "picked.png"
 * and still land in a .pdf file.
 */
const PDF = new TextEncoder().encode('%PDF-1.4 a document');
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

let server: Server;
let base: string;
/**
 * Replaced before each test. The server looks the variable up at each request, so it fills the
 * current array.
 */
let hits: string[];

beforeAll(async () => {
  server = createServer((request, reply) => {
    // Recorded before the answer is chosen, so refused requests count as well.
    hits.push(request.url ?? '');
    if (request.url?.startsWith('/missing')) {
      reply.writeHead(404, { 'content-type': 'text/plain' }).end('not here');
      return;
    }
    // The body repeats the requested path, which lets a test tell whose download a cached file
    // holds.
    reply.writeHead(200, { 'content-type': 'application/pdf' }).end(Buffer.from(`${request.url}`));
  });
  // The address, and with it the port, can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let files: MemoryFileSystemService;
let channel: RecordingOpenFileChannel;

beforeEach(() => {
  hits = [];
  // Starts empty, so no download cached by one test spares another its request. Its root makes the
  // cache folder /tmp/files.
  files = new MemoryFileSystemService('/tmp');
  channel = new RecordingOpenFileChannel();
});

/**
 * A function, because the file system and channel are made anew for each test. Passing them also
 * keeps the locator defaults from being looked up.
 */
const platform = () => ({ files, channel });
const cached = () => [...files.files.keys()].filter((path) => path.startsWith('/tmp/files/'));

describe('CustomOpenFile.openRemoteFile', () => {
  it('downloads an address once and opens the cached file every time', async () => {
    await CustomOpenFile.openRemoteFile(`${base}/docs/a.pdf`, platform());
    await CustomOpenFile.openRemoteFile(`${base}/docs/a.pdf`, platform());
    // The second call finds the file by its hashed name and skips the download.
    expect(hits).toEqual(['/docs/a.pdf']);
    const path = `/tmp/files/${await cacheFileName(`${base}/docs/a.pdf`)}`;
    expect(path).toMatch(/^\/tmp\/files\/[0-9a-f]{64}\.pdf$/);
    expect(channel.calls.map((call) => call.args)).toEqual([
      { file_path: path, type: null },
      { file_path: path, type: null },
    ]);
    expect(new TextDecoder().decode(files.files.get(path))).toBe('/docs/a.pdf');
    expect(channel.calls[0]!.method).toBe('open_file');
  });

  it('keeps two addresses with the same file name apart, and no name leaves the cache folder', async () => {
    // The escaped slashes stay inside the last path segment. Decoded, "..%2F..%2Fx.pdf" is cut
    // after its last slash to "x.pdf" and keeps "pdf"; the last address is cut to "evil", which
    // has no extension. That makes three .pdf names out of four.
    for (const url of [`${base}/one/a.pdf`, `${base}/two/a.pdf`, `${base}/docs/..%2F..%2Fx.pdf`, `${base}/docs/%2E%2E%2Fevil`]) {
      await CustomOpenFile.openRemoteFile(url, platform());
    }
    expect(hits).toHaveLength(4);
    const names = cached();
    expect(new Set(names).size).toBe(4);
    expect([...files.files.keys()].every((path) => path.startsWith('/tmp/files/') && !path.slice('/tmp/files/'.length).includes('/'))).toBe(true);
    expect(names.filter((name) => name.endsWith('.pdf'))).toHaveLength(3);
  });

  // The first two cases fail in the download, the last two while the cache name is worked out,
  // before any request. The addresses are functions because base is not set yet when this table is
  // built.
  it.each([
    ['a 404 reply', () => `${base}/missing.pdf`],
    ['no network', () => 'http://127.0.0.1:9/doc.pdf'],
    ['an address without a file name', () => `${base}/`],
    ['no address at all', () => 'not an address'],
  ])('on %s caches and opens nothing and logs an "Error: " line', async (_case, url) => {
    const log = captureLog();
    try {
      await expect(CustomOpenFile.openRemoteFile(url(), platform())).resolves.toBeUndefined();
      // Lets pending log output arrive before the lines are counted.
      await log.flush();
      expect(cached()).toEqual([]);
      expect(channel.calls).toEqual([]);
      expect(log.lines).toHaveLength(1);
      expect(log.lines[0]).toMatch(/^Error: .+\. isError: \[true\]$/);
    } finally {
      // Runs even when a check fails, so the capture does not reach into later tests.
      log.stop();
    }
  });

  // Decoding comes first: "x.p%2Fdf" becomes "x.p/df", whose last part "df" has no dot. A space is
  // outside the allowed characters, and a malformed escape leaves the raw name to be judged.
  it.each([
    ['a.pdf', 'pdf'],
    ['A.PDF', 'pdf'],
    ['..%2F..%2Fx.pdf', 'pdf'],
    ['x.p%2Fdf', null],
    ['archive.tar.gz', 'gz'],
    ['noextension', null],
    ['weird.ex t', null],
    ['bad%E0%A4%A.pdf', 'pdf'],
  ])('the cache keeps the extension of %s as %s', (name, extension) => {
    expect(sanitizedExtension(name)).toBe(extension);
  });
});

describe('CustomOpenFile.openLocalFile', () => {
  // Recognised bytes outrank the name. For 1, 2, 3 the name's extension is used, and an empty name
  // leaves the file without one.
  it.each([
    [PDF, 'picked.png', '/tmp/TempFile.pdf'],
    [PNG, null, '/tmp/TempFile.png'],
    [new Uint8Array([1, 2, 3]), 'sheet.xlsx', '/tmp/TempFile.xlsx'],
    [new Uint8Array([1, 2, 3]), '', '/tmp/TempFile'],
  ])('writes the bytes to the temporary file of their kind and opens it', async (bytes, name, path) => {
    // An older file already lies at the path, so the check below shows that it is replaced whole.
    await files.writeBytes(path, new Uint8Array([9]));
    const result = await CustomOpenFile.openLocalFile(bytes, name, platform());
    expect([...files.files.get(path)!]).toEqual([...bytes]);
    expect(channel.calls.at(-1)!.args).toEqual({ file_path: path, type: null });
    expect([result.type, result.message]).toEqual([0, 'done']);
  });

  it('fails its result on an answer that is not JSON', async () => {
    channel.reply = 'no json';
    // Unlike openRemoteFile, this method catches nothing, so the failure reaches the caller.
    await expect(CustomOpenFile.openLocalFile(PDF, 'x.pdf', platform())).rejects.toThrow();
  });

  it('opens a file that is there already without writing', async () => {
    // The path is not in the memory file system, yet it goes to the channel unchanged.
    await ExternalFileOpener.open({ filePath: '/data/x.pdf' }, platform());
    expect(files.files.size).toBe(0);
    expect(channel.calls[0]!.args.file_path).toBe('/data/x.pdf');
  });
});
