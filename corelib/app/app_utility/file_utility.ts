/**
 * The type of a picked file: first from its leading bytes (file signatures), then from
 * the extension of its name. A signature wins over the name, except that the name tells
 * apart the formats that share one container (a ZIP that is an XLSX, an OLE file that is
 * an XLS).
 */

// MIME types with their usual extensions; the first is the one `getFileExtensionFromBytes` gives.
const TYPES: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['application/pdf', ['pdf']],
  ['image/png', ['png']],
  ['image/jpeg', ['jpg', 'jpeg', 'jpe']],
  ['image/gif', ['gif']],
  ['image/webp', ['webp']],
  ['image/bmp', ['bmp']],
  ['image/tiff', ['tiff', 'tif']],
  ['image/heic', ['heic']],
  ['image/heif', ['heif']],
  ['image/avif', ['avif']],
  ['image/svg+xml', ['svg']],
  ['video/mp4', ['mp4']],
  ['video/x-m4v', ['m4v']],
  ['video/quicktime', ['mov', 'qt']],
  ['video/3gpp', ['3gp']],
  ['video/3gpp2', ['3g2']],
  ['video/webm', ['webm']],
  ['video/x-matroska', ['mkv']],
  ['video/x-msvideo', ['avi']],
  ['audio/mpeg', ['mp3']],
  ['audio/mp4', ['m4a']],
  ['audio/aac', ['aac']],
  ['audio/wav', ['wav']],
  ['audio/ogg', ['ogg', 'oga']],
  ['audio/flac', ['flac']],
  ['application/zip', ['zip']],
  ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', ['xlsx']],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', ['docx']],
  ['application/vnd.openxmlformats-officedocument.presentationml.presentation', ['pptx']],
  ['application/vnd.ms-excel', ['xls']],
  ['application/msword', ['doc']],
  ['application/vnd.ms-powerpoint', ['ppt']],
  ['application/rtf', ['rtf']],
  ['application/gzip', ['gz']],
  ['application/x-7z-compressed', ['7z']],
  ['application/vnd.rar', ['rar']],
  ['application/json', ['json']],
  ['application/xml', ['xml']],
  ['text/csv', ['csv']],
  ['text/plain', ['txt']],
  ['text/html', ['html', 'htm']],
];

const MIME_BY_EXTENSION: ReadonlyMap<string, string> = new Map(
  TYPES.flatMap(([mime, extensions]) => extensions.map((extension) => [extension, mime] as const)),
);
const EXTENSION_BY_MIME: ReadonlyMap<string, string> = new Map(TYPES.map(([mime, extensions]) => [mime, extensions[0]]));

const ZIP_MIME = 'application/zip';
const OLE_MIME = 'application/x-ole-storage';
// Formats kept in a ZIP or an OLE container, told apart by the file name.
const ZIP_FORMATS = new Set(['xlsx', 'docx', 'pptx']);
const OLE_FORMATS = new Set(['xls', 'doc', 'ppt']);

function bytesAt(bytes: Uint8Array, offset: number, expected: readonly number[]): boolean {
  if (bytes.length < offset + expected.length) return false;
  return expected.every((byte, i) => bytes[offset + i] === byte);
}

function textAt(bytes: Uint8Array, offset: number, text: string): boolean {
  return bytesAt(bytes, offset, [...text].map((char) => char.charCodeAt(0)));
}

function asciiAt(bytes: Uint8Array, offset: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(offset, offset + length));
}

function extensionOf(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const dot = base.lastIndexOf('.');
  return dot < 0 ? '' : base.slice(dot + 1).toLowerCase();
}

/** The ISO base media file types (MP4, MOV, HEIC, ...) by their major brand. */
function isoMediaType(brand: string): string {
  if (['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs'].includes(brand)) return 'image/heic';
  if (['mif1', 'msf1', 'heif'].includes(brand)) return 'image/heif';
  if (['avif', 'avis'].includes(brand)) return 'image/avif';
  if (brand === 'qt  ') return 'video/quicktime';
  if (brand === 'M4A ' || brand === 'M4B ') return 'audio/mp4';
  if (brand.startsWith('M4V')) return 'video/x-m4v';
  if (brand.startsWith('3g2')) return 'video/3gpp2';
  if (brand.startsWith('3gp') || brand.startsWith('3gg')) return 'video/3gpp';
  return 'video/mp4';
}

function isMp3Frame(bytes: Uint8Array): boolean {
  // frame sync (11 bits set), then MPEG layer III
  return bytes.length >= 2 && bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0 && ((bytes[1] >> 1) & 0x03) === 0x01;
}

/** The type the leading bytes tell, or none. `extension` only tells apart formats of one container. */
function typeFromSignature(bytes: Uint8Array, extension: string): string | null {
  if (textAt(bytes, 0, '%PDF-')) return 'application/pdf';
  if (bytesAt(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (bytesAt(bytes, 0, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (textAt(bytes, 0, 'GIF87a') || textAt(bytes, 0, 'GIF89a')) return 'image/gif';
  if (textAt(bytes, 0, 'RIFF') && bytes.length >= 12) {
    const form = asciiAt(bytes, 8, 4);
    if (form === 'WEBP') return 'image/webp';
    if (form === 'WAVE') return 'audio/wav';
    if (form === 'AVI ') return 'video/x-msvideo';
  }
  // "BM", then the file size, then four reserved zero bytes
  if (textAt(bytes, 0, 'BM') && bytes.length >= 26 && bytesAt(bytes, 6, [0, 0, 0, 0])) return 'image/bmp';
  if (bytesAt(bytes, 0, [0x49, 0x49, 0x2a, 0x00]) || bytesAt(bytes, 0, [0x4d, 0x4d, 0x00, 0x2a])) return 'image/tiff';
  if (textAt(bytes, 4, 'ftyp') && bytes.length >= 12) return isoMediaType(asciiAt(bytes, 8, 4));
  if (
    bytesAt(bytes, 0, [0x50, 0x4b, 0x03, 0x04]) ||
    bytesAt(bytes, 0, [0x50, 0x4b, 0x05, 0x06]) ||
    bytesAt(bytes, 0, [0x50, 0x4b, 0x07, 0x08])
  ) {
    return ZIP_FORMATS.has(extension) ? MIME_BY_EXTENSION.get(extension)! : ZIP_MIME;
  }
  if (bytesAt(bytes, 0, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])) {
    return OLE_FORMATS.has(extension) ? MIME_BY_EXTENSION.get(extension)! : OLE_MIME;
  }
  if (textAt(bytes, 0, 'ID3') || isMp3Frame(bytes)) return 'audio/mpeg';
  if (textAt(bytes, 0, 'OggS')) return 'audio/ogg';
  if (textAt(bytes, 0, 'fLaC')) return 'audio/flac';
  if (bytesAt(bytes, 0, [0x1a, 0x45, 0xdf, 0xa3])) {
    return asciiAt(bytes, 0, 64).includes('webm') ? 'video/webm' : 'video/x-matroska';
  }
  if (bytesAt(bytes, 0, [0x1f, 0x8b, 0x08])) return 'application/gzip';
  if (bytesAt(bytes, 0, [0x37, 0x7a, 0xbc, 0xaf, 0x27, 0x1c])) return 'application/x-7z-compressed';
  if (bytesAt(bytes, 0, [0x52, 0x61, 0x72, 0x21, 0x1a, 0x07])) return 'application/vnd.rar';
  if (textAt(bytes, 0, '{\\rtf')) return 'application/rtf';
  return null;
}

export class FileUtility {
  /** The MIME type of the data: by its signature, else by the name's extension; none when neither tells. */
  static getMimeFromBytes(bytes: Uint8Array, name?: string | null): string | null {
    const extension = extensionOf(name ?? '');
    return typeFromSignature(bytes, extension) ?? MIME_BY_EXTENSION.get(extension) ?? null;
  }

  /** The usual extension (without the dot) of the type `getMimeFromBytes` gives; none when there is none. */
  static getFileExtensionFromBytes(bytes: Uint8Array, name?: string | null): string | null {
    const mime = FileUtility.getMimeFromBytes(bytes, name);
    return mime === null ? null : (EXTENSION_BY_MIME.get(mime) ?? null);
  }
}
