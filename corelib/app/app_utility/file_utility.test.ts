/*
 * Checks how a file's type is told from its leading bytes and its name. Small made-up files carry
 * just a signature and filler, and run first without a name, then with names that agree, conflict
 * or refine the result. The last group turns the same kind of input into a usual extension, which
 * builds on the MIME type found.
 */
import { describe, expect, it } from 'vitest';
import { FileUtility } from './file_utility.ts';

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
/** Leading bytes followed by filler, as a file would have them. */
const file = (...head: (number | string)[]) => {
  // Text parts become one byte per character and numbers stay single bytes, so a signature can mix
  // both, as in 0x89 followed by "PNG".
  const bytes = head.flatMap((part) => (typeof part === 'string' ? ascii(part) : [part]));
  // The 64 filler bytes carry short heads past the minimum lengths of the signature checks: 12
  // bytes for RIFF and "ftyp", 26 for BMP.
  return new Uint8Array([...bytes, ...new Array(64).fill(0x20)]);
};
/**
 * Four size bytes come first, so "ftyp" sits at offset 4 and the brand at offset 8, where the
 * detection reads them. The brand must have four characters, hence the trailing spaces in "qt  "
 * and "M4A ".
 */
const ftyp = (brand: string) => file(0, 0, 0, 0x18, 'ftyp', brand, 0, 0, 0, 0);

const PDF = file('%PDF-1.7\n');
const PNG = file(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a);
/**
 * A ZIP signature alone cannot tell an XLSX from a plain archive, so this constant is reused below
 * with different names.
 */
const ZIP = file('PK', 0x03, 0x04, 0x14, 0x00);
const OLE = file(0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1);
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

describe('FileUtility.getMimeFromBytes by signature', () => {
  // Without a name the extension is empty, so containers keep their general type. Order and bit
  // masks matter for the 0xff starts: JPEG is matched by its three bytes first, while 0xfb passes
  // the MP3 test because its top three bits are set and (0xfb >> 1) & 3 is 1.
  it.each([
    ['PDF', PDF, 'application/pdf'],
    ['PNG', PNG, 'image/png'],
    ['JPEG', file(0xff, 0xd8, 0xff, 0xe0), 'image/jpeg'],
    ['GIF89a', file('GIF89a'), 'image/gif'],
    ['GIF87a', file('GIF87a'), 'image/gif'],
    ['WEBP', file('RIFF', 0x24, 0, 0, 0, 'WEBPVP8 '), 'image/webp'],
    ['WAV', file('RIFF', 0x24, 0, 0, 0, 'WAVEfmt '), 'audio/wav'],
    ['AVI', file('RIFF', 0x24, 0, 0, 0, 'AVI LIST'), 'video/x-msvideo'],
    ['BMP', file('BM', 0x36, 0, 0, 0, 0, 0, 0, 0, 0x36, 0, 0, 0), 'image/bmp'],
    ['TIFF, little-endian', file('II', 0x2a, 0), 'image/tiff'],
    ['TIFF, big-endian', file('MM', 0, 0x2a), 'image/tiff'],
    ['HEIC', ftyp('heic'), 'image/heic'],
    ['HEIF', ftyp('mif1'), 'image/heif'],
    ['MP4', ftyp('isom'), 'video/mp4'],
    ['MP4 (mp42)', ftyp('mp42'), 'video/mp4'],
    ['MOV', ftyp('qt  '), 'video/quicktime'],
    ['M4A', ftyp('M4A '), 'audio/mp4'],
    ['3GP', ftyp('3gp5'), 'video/3gpp'],
    ['ZIP', ZIP, 'application/zip'],
    ['empty ZIP', file('PK', 0x05, 0x06), 'application/zip'],
    ['OLE storage', OLE, 'application/x-ole-storage'],
    ['MP3 with a tag', file('ID3', 0x04, 0), 'audio/mpeg'],
    ['MP3 frame', file(0xff, 0xfb, 0x90, 0x64), 'audio/mpeg'],
    ['OGG', file('OggS', 0), 'audio/ogg'],
    ['FLAC', file('fLaC'), 'audio/flac'],
    ['WebM', file(0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x82, 0x84, 'webm'), 'video/webm'],
    ['Matroska', file(0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x82, 0x88, 'matroska'), 'video/x-matroska'],
    ['GZIP', file(0x1f, 0x8b, 0x08), 'application/gzip'],
    ['7z', file('7z', 0xbc, 0xaf, 0x27, 0x1c), 'application/x-7z-compressed'],
    ['RAR', file('Rar!', 0x1a, 0x07, 0x00), 'application/vnd.rar'],
    ['RTF', file('{\\rtf1'), 'application/rtf'],
  ])('%s', (_name, bytes, mime) => {
    expect(FileUtility.getMimeFromBytes(bytes)).toBe(mime);
  });
});

describe('FileUtility.getMimeFromBytes with a name', () => {
  // A name refines a container only within its own family: "xlsx" counts for a ZIP but not for an
  // OLE file, and "png" for neither. Where no signature matches, the extension decides, taken in
  // lower case from the part after the last slash or backslash, so the dot in "a.b/README" does
  // not count. The "BMW" text is 15 bytes long, below the 26 a bitmap needs, and falls through to
  // its "txt" name. Three of the eight PNG bytes match nothing.
  it.each([
    ['a PDF named x.png is a PDF', PDF, 'x.png', 'application/pdf'],
    ['a PNG named report.pdf is a PNG', PNG, 'report.pdf', 'image/png'],
    ['a ZIP named x.xlsx is an XLSX', ZIP, 'list.xlsx', XLSX],
    ['a ZIP named X.XLSX is an XLSX', ZIP, 'LIST.XLSX', XLSX],
    ['a ZIP named x.docx is a DOCX', ZIP, 'a.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['a ZIP named x.png stays a ZIP', ZIP, 'x.png', 'application/zip'],
    ['an OLE file named x.xls is an XLS', OLE, 'drivers.xls', 'application/vnd.ms-excel'],
    ['an OLE file named x.doc is a DOC', OLE, 'letter.doc', 'application/msword'],
    ['an OLE file named x.xlsx stays OLE', OLE, 'drivers.xlsx', 'application/x-ole-storage'],
    ['unknown bytes named x.csv', file('name,phone\n'), 'x.csv', 'text/csv'],
    ['unknown bytes named with a path', file('<svg'), 'C:\\pics\\logo.svg', 'image/svg+xml'],
    ['unknown bytes named x.JPG', new Uint8Array([1, 2, 3]), 'photo.JPG', 'image/jpeg'],
    ['no bytes, named x.mp4', new Uint8Array(), 'clip.mp4', 'video/mp4'],
    ['unknown bytes, unknown extension', file('hello'), 'notes.abc', null],
    ['unknown bytes, no extension', file('hello'), 'README', null],
    ['unknown bytes, a dot in the folder only', file('hello'), 'a.b/README', null],
    ['unknown bytes and no name', file('hello'), null, null],
    ['no bytes and no name', new Uint8Array(), undefined, null],
    ['"BM" text is no bitmap', new Uint8Array(ascii('BMW owners list')), 'cars.txt', 'text/plain'],
    ['a signature cut short', new Uint8Array([0x89, 0x50, 0x4e]), null, null],
  ])('%s', (_name, bytes, name, mime) => {
    expect(FileUtility.getMimeFromBytes(bytes, name)).toBe(mime);
  });
});

describe('FileUtility.getFileExtensionFromBytes', () => {
  // The result is the first extension listed for the type, not the one in the name: "photo.jpeg"
  // gives image/jpeg and from there "jpg".
  it.each([
    [PDF, 'x.png', 'pdf'],
    [file(0xff, 0xd8, 0xff, 0xe1), null, 'jpg'],
    [ftyp('heic'), null, 'heic'],
    [ftyp('qt  '), null, 'mov'],
    [file('II', 0x2a, 0), null, 'tiff'],
    [ZIP, 'list.xlsx', 'xlsx'],
    [ZIP, null, 'zip'],
    [OLE, 'drivers.xls', 'xls'],
    [OLE, null, null], // an OLE file of no known kind has no usual extension
    [new Uint8Array([1, 2, 3]), 'photo.jpeg', 'jpg'],
    [file('hello'), null, null],
    [new Uint8Array(), null, null],
  ])('%#: gives %s', (bytes, name, extension) => {
    expect(FileUtility.getFileExtensionFromBytes(bytes, name)).toBe(extension);
  });
});
