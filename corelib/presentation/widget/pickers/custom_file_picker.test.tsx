/*
 * Exercises the file field through its rendered output, with fake platform services in place of
 * pickers, permissions, codec and file system. A test queues the answers the fakes will give (a
 * source, a picked file, a crop), mounts the field, taps its button and then checks what reached
 * onChanged, the error list and the recorded calls. Answers have to be queued before the tap,
 * since the choice starts consuming them at once. The last block calls the compression helpers
 * directly, without the field.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileResult } from '../../../domain/entities/file_result.ts';
import { FileType } from '../../../domain/enums/file_type.ts';
import { MediaSource } from '../../../domain/enums/media_source.ts';
import { A_CROP, FAKE_NOW, fakePickerServices, JPEG_BYTES, PDF_BYTES, pngBytes } from '../../../testing/picker_fakes.ts';
import { resetLanguage, stubBlobUrls, useLanguage } from '../../../testing/picker_fixture.tsx';
import { CustomFilePicker } from './custom_file_picker.tsx';
import { compressImage, getFileSizeInMB, MEBIBYTE } from './media_choice.ts';

/**
 * Rebuilt before every test, so queued answers and recorded calls do not leak from one test to the
 * next.
 */
let fakes: ReturnType<typeof fakePickerServices>;
let onChanged: ReturnType<typeof vi.fn<(result: FileResult) => void>>;
let blobs: ReturnType<typeof stubBlobUrls>;

// The language is fixed to English because the assertions compare literal button titles and error
// messages.
beforeEach(() => {
  blobs = stubBlobUrls();
  useLanguage('en');
  fakes = fakePickerServices();
  onChanged = vi.fn<(result: FileResult) => void>();
});
afterEach(() => {
  resetLanguage();
  blobs.restore();
});

/**
 * Passes the shared onChanged and fakes, so anything a test changes on the fakes should be in
 * place before the choice begins.
 */
function mount(fileType: FileType, initialFile: Uint8Array | null = null) {
  render(<CustomFilePicker title="Document" hint="No file yet" fileType={fileType} initialFile={initialFile} onChanged={onChanged} services={fakes.services} />);
}

/**
 * Looked up anew on each call: the field swaps the "Choose" button for a different "Edit" button
 * once a file is selected, so a stored element could go stale.
 */
const action = () => screen.getByTestId('file-action').querySelector('button')!;
const fileName = () => screen.getByTestId('file-name').textContent;

/**
 * The async act lets promise work started by the tap settle, but it does not promise that the
 * whole choice has ended; tests still use waitFor or idle for that.
 */
async function choose() {
  await act(async () => {
    fireEvent.click(action());
  });
}

/** Waits until the choice has run out (the spinner is gone). */
async function idle() {
  // The spinner is also absent before a choice starts, so this is meaningful only after choose().
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

describe('CustomFilePicker', () => {
  it('lists the accepted extensions and starts with the hint and "Choose"', () => {
    mount(FileType.document);
    expect(screen.getByTestId('file-extensions').textContent).toBe('PNG, JPG, JPEG, JPE, PDF');
    expect(fileName()).toBe('No file yet');
    expect(action().textContent).toBe('Choose');
  });

  it.each([
    [FileType.image, 'PNG, JPG, JPEG, JPE'],
    [FileType.video, 'MP4, MOV'],
    [FileType.document, 'PNG, JPG, JPEG, JPE, PDF'],
    [FileType.excel, 'XLSX, XLS'],
  ])('%s accepts %s', (type, list) => {
    expect(type.supportedFiles.join(', ')).toBe(list);
  });

  // The name and the content disagree on purpose here: PDF bytes called x.png pass for a document
  // and fail for excel, so the extension cannot be what decides.
  it.each([
    ['a PDF named x.png', PDF_BYTES, 'x.png', FileType.document, true],
    ['a PDF named x.png', PDF_BYTES, 'x.png', FileType.excel, false],
    ['a JPEG named x.jpe', JPEG_BYTES, 'x.jpe', FileType.document, true],
    ['unknown bytes named x.txt', new Uint8Array([1, 2, 3]), 'x.txt', FileType.document, false],
  ])('judges %s by its bytes: for %s accepted %s', async (_case, bytes, path, type, accepted) => {
    fakes.media.give('pickDocument', bytes, `/picked/${path}`);
    mount(type);
    await choose();
    // Waits for exactly one outcome, a report or an error. The next two checks then tell which of
    // them it was.
    await waitFor(() => expect(onChanged.mock.calls.length + fakes.errors.length).toBe(1));
    expect(onChanged.mock.calls.length).toBe(accepted ? 1 : 0);
    expect(fakes.errors).toEqual(accepted ? [] : ['The selected file format is wrong']);
    if (accepted) {
      // The reported name is the last segment of the path: "/picked/x.png" gives "x.png".
      expect(onChanged.mock.calls[0]![0].name).toBe(path);
      expect(fileName()).toBe(path);
      expect(action().textContent).toBe('Edit');
    }
  });

  // The same bytes a document field accepts are refused here, and the refusal has to come before
  // the crop page opens.
  it('refuses a PDF named x.png for an image, with the format message', async () => {
    // An image field asks for a source first, so one is queued; the files source then leads to the
    // document picker.
    fakes.sources.push(MediaSource.files);
    fakes.media.give('pickDocument', PDF_BYTES, '/picked/x.png');
    mount(FileType.image);
    await choose();
    await idle();
    expect(fakes.errors).toEqual(['The selected file format is wrong']);
    expect(onChanged).not.toHaveBeenCalled();
    expect(fakes.cropPages).toBe(0);
  });

  // The .jpe extension is accepted but is not among the previewed ones, so the thumbnail shows a
  // label instead of the picture.
  it('shows a .jpe document as the extension box "JPE", and opens it from the thumbnail', async () => {
    fakes.media.give('pickDocument', JPEG_BYTES, '/picked/photo.jpe');
    mount(FileType.document);
    await choose();
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('file-thumbnail-label').textContent).toBe('JPE');
    await act(async () => fireEvent.click(screen.getByTestId('file-thumbnail')));
    expect(fakes.opened.map((open) => open.nameOrPath)).toEqual(['/picked/photo.jpe']);
  });

  // Columns are SDK level, storage answer, pickers opened and permissions asked. SDK 33 opens the
  // picker without asking, while 32 and 30 ask for storage and go on only when it is granted.
  it.each([
    [33, undefined, 1, []],
    [32, 'denied', 0, ['storage']],
    [32, 'granted', 1, ['storage']],
    [30, 'permanentlyDenied', 0, ['storage']],
  ] as const)('documents on SDK %d with storage %s: %d picker opened, asked %j', async (sdk, answer, opened, asked) => {
    fakes.deviceInfo.sdkLevel = sdk;
    if (answer) fakes.permissions.answers.storage = answer;
    fakes.media.give('pickDocument', PDF_BYTES, '/picked/a.pdf');
    mount(FileType.document);
    await choose();
    await waitFor(() => expect(fakes.permissions.requested).toEqual(asked));
    expect(fakes.media.calls.filter((call) => call.method === 'pickDocument')).toHaveLength(opened);
    // Each opened picker returns the one queued file, so the number of reports equals the number
    // of pickers opened.
    expect(onChanged).toHaveBeenCalledTimes(opened);
  });

  // No file is queued, which the fake treats as a cancelled picker.
  it('clears the picker copies when the document picker is cancelled', async () => {
    mount(FileType.excel);
    await choose();
    await waitFor(() => expect(fakes.media.cleared).toBe(1));
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Each row names a type, the source it needs and the one picker method expected. A document
  // needs no source, so its preparation is empty and no source sheet is counted.
  it.each([
    [FileType.image, () => fakes.sources.push(MediaSource.gallery), 'pickImage'],
    [FileType.document, () => {}, 'pickDocument'],
    [FileType.video, () => fakes.sources.push(MediaSource.camera), 'recordVideo'],
  ] as const)('%s: two quick taps start one choice', async (type, prepare, method) => {
    prepare();
    // Holding the picker keeps the first choice pending, so the second tap lands while it is still
    // running.
    fakes.media.hold();
    mount(type);
    await choose();
    await choose();
    fakes.media.release();
    await waitFor(() => expect(fakes.media.calls.length).toBe(1));
    expect(fakes.media.calls[0]!.method).toBe(method);
    expect(fakes.sourceSheets).toBe(type === FileType.document ? 0 : 1);
  });

  // An initial file is bare bytes with no path, hence the blank name and label. It still counts as
  // a selected file, which is why the button says "Edit" and the hint is not shown.
  it('with an initial file: a blank name, "Edit", the empty extension box; a new choice reports once', async () => {
    mount(FileType.document, PDF_BYTES);
    expect(fileName()).toBe('');
    expect(action().textContent).toBe('Edit');
    expect(screen.getByTestId('file-thumbnail-label').textContent).toBe('');
    await act(async () => fireEvent.click(screen.getByTestId('file-thumbnail')));
    expect(fakes.opened[0]!.nameOrPath).toBe('');
    fakes.media.give('pickDocument', PDF_BYTES, '/picked/new.pdf');
    await choose();
    // One call in total: the initial file itself is never reported, only the new choice.
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(fileName()).toBe('new.pdf');
  });

  it('excel shows the XLSX square with or without a file', () => {
    mount(FileType.excel, new Uint8Array([0x50, 0x4b, 3, 4]));
    expect(screen.getByTestId('file-thumbnail-label').textContent).toBe('XLSX');
  });

  describe('images', () => {
    // Each source reaches its own picker method, and of the three only the gallery asks for a
    // permission at this SDK level.
    it.each([
      ['camera', MediaSource.camera, 'takePhoto', []],
      ['gallery on SDK 33', MediaSource.gallery, 'pickImage', ['photos']],
      ['files on SDK 33', MediaSource.files, 'pickDocument', []],
    ] as const)('from the %s: asks %j, crops to CROP_<ms>.png', async (_case, source, method, asked) => {
      fakes.sources.push(source);
      fakes.media.give(method, pngBytes(100), '/picked/photo.png');
      mount(FileType.image);
      await choose();
      await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
      expect(fakes.permissions.requested).toEqual(asked);
      expect(fakes.codec.crops).toEqual([A_CROP]);
      const result = onChanged.mock.calls[0]![0];
      expect(result.name).toBe(`CROP_${FAKE_NOW}.png`);
      expect(fileName()).toBe(`CROP_${FAKE_NOW}.png`);
      // The crop is the only file left in the fake file system, and the reported bytes must equal
      // what was stored under that path.
      expect([...fakes.files.files.keys()]).toEqual([`/tmp/CROP_${FAKE_NOW}.png`]);
      expect(result.bytes).toEqual(fakes.files.files.get(`/tmp/CROP_${FAKE_NOW}.png`));
      await waitFor(() => expect(screen.getByTestId('file-thumbnail-image').getAttribute('src')).toMatch(/^blob:test/));
    });

    // Below SDK 33 the gallery depends on storage rather than photos; a denial ends the choice
    // before any picker is called.
    it('asks for storage for the gallery below SDK 33', async () => {
      fakes.deviceInfo.sdkLevel = 32;
      fakes.permissions.answers.storage = 'denied';
      fakes.sources.push(MediaSource.gallery);
      mount(FileType.image);
      await choose();
      await idle();
      expect(fakes.permissions.requested).toEqual(['storage']);
      expect(fakes.media.calls).toEqual([]);
    });

    // The limit itself is still allowed: exactly one mebibyte is kept as it is, and a single byte
    // more triggers compression.
    it.each([
      [MEBIBYTE, false],
      [MEBIBYTE + 1, true],
    ])('a crop of %d bytes is compressed: %s', async (length, compressed) => {
      fakes.codec.cropLength = length;
      fakes.sources.push(MediaSource.camera);
      fakes.media.give('takePhoto', pngBytes(100), '/cam/1.png');
      mount(FileType.image);
      await choose();
      await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
      expect(fakes.codec.compressions).toEqual(compressed ? [{ length, options: { minWidth: 512, minHeight: 512, quality: 80 } }] : []);
      // The fake codec yields 512 bytes for a compressed picture, so the length shows which
      // version was reported.
      expect(onChanged.mock.calls[0]![0].bytes.length).toBe(compressed ? 512 : length);
    });

    // The bytes are a PNG and only the path says PDF, in capitals, so skipping the crop follows
    // from the extension regardless of case.
    it('passes a picked .pdf on uncropped', async () => {
      fakes.sources.push(MediaSource.gallery);
      fakes.media.give('pickImage', pngBytes(100), '/gallery/scan.PDF');
      mount(FileType.image);
      await choose();
      await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
      expect(fakes.cropPages).toBe(0);
      expect(onChanged.mock.calls[0]![0].name).toBe('scan.PDF');
    });

    // An undefined entry stands for a dismissed sheet or crop page, and a camera without a queued
    // photo counts as cancelled.
    it.each([
      ['a dismissed sheet', () => fakes.sources.push(undefined)],
      ['a cancelled camera', () => fakes.sources.push(MediaSource.camera)],
      ['a cancelled crop', () => {
        fakes.sources.push(MediaSource.camera);
        fakes.media.give('takePhoto', pngBytes(100), '/cam/1.png');
        fakes.crops.push(undefined);
      }],
    ])('%s ends silently and keeps the field', async (_case, prepare) => {
      prepare();
      mount(FileType.image);
      await choose();
      await idle();
      expect(onChanged).not.toHaveBeenCalled();
      expect(fakes.errors).toEqual([]);
      expect(fileName()).toBe('No file yet');
    });

    // Both pictures fail before the crop page opens, and the spinner must be gone afterwards.
    it.each([
      ['an empty picture', new Uint8Array(0)],
      ['a corrupt picture', pngBytes(100, true)],
    ])('%s ends in the error snackbar, never a stuck spinner', async (_case, bytes) => {
      fakes.sources.push(MediaSource.files);
      fakes.media.give('pickDocument', bytes, '/picked/broken.png');
      mount(FileType.image);
      await choose();
      await idle();
      expect(fakes.errors).toEqual(['There was an error in selecting the desired file, please use another file']);
      expect(fakes.cropPages).toBe(0);
      expect(onChanged).not.toHaveBeenCalled();
    });
  });

  // The picker throws here instead of returning nothing, so unlike a cancel it has to show a
  // message.
  it('a failed video choice clears the busy flag and shows the file error', async () => {
    fakes.sources.push(MediaSource.gallery);
    fakes.media.failWith = new Error('camera gone');
    mount(FileType.video);
    await choose();
    await idle();
    expect(fakes.errors).toEqual(['There was an error in selecting the desired file, please use another file']);
    expect(action().textContent).toBe('Choose');
  });

  it('a video is passed on as it is', async () => {
    fakes.sources.push(MediaSource.gallery);
    fakes.media.give('pickVideo', new Uint8Array([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d]), '/gallery/clip.mp4');
    mount(FileType.video);
    await choose();
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(fakes.cropPages).toBe(0);
    expect(onChanged.mock.calls[0]![0].name).toBe('clip.mp4');
  });
});

// The top-level beforeEach runs for this block too, which is where its fakes come from.
describe('compression', () => {
  it('counts no bytes as 0 and never compresses them', async () => {
    expect(getFileSizeInMB(new Uint8Array(0))).toBe(0);
    expect(getFileSizeInMB(new Uint8Array(MEBIBYTE / 2))).toBe(0.5);
    // The returned name reveals the path taken: "Cropped.png" means the bytes were kept,
    // "compressed.png" that they went through the codec.
    const kept = await compressImage(fakes.services, new Uint8Array(0), 'Cropped.png');
    expect(kept.name).toBe('Cropped.png');
    const compressed = await compressImage(fakes.services, new Uint8Array(MEBIBYTE + 1), 'Cropped.png');
    expect(compressed.name).toBe('compressed.png');
  });
});
