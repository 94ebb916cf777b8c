/*
 * Drives the avatar field from the tap to the reported file, with fake services in place of the
 * device. A test queues the answers of the source sheet, hands over the bytes the picker will
 * return, then taps and waits. The outcome is read from the onChanged mock, the recorded errors
 * and permission requests, and the DOM. Services, mock and blob URL stub are made anew before each
 * test, so queues and counters do not carry over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileResult } from '../../../domain/entities/file_result.ts';
import { MediaSource } from '../../../domain/enums/media_source.ts';
import { FAKE_NOW, fakePickerServices, PDF_BYTES, pngBytes } from '../../../testing/picker_fakes.ts';
import { resetLanguage, stubBlobUrls, useLanguage } from '../../../testing/picker_fixture.tsx';
import { AvatarPicker } from './avatar_picker.tsx';

let fakes: ReturnType<typeof fakePickerServices>;
let onChanged: ReturnType<typeof vi.fn<(result: FileResult) => void>>;
let blobs: ReturnType<typeof stubBlobUrls>;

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

function mount(props: { hasError?: boolean; image?: Uint8Array | null } = {}) {
  render(<AvatarPicker size={144} title="Manager photo" onChanged={onChanged} services={fakes.services} {...props} />);
}

/**
 * Sends a whole press, down, up and click, and lets the async work it starts settle within act as
 * far as it can.
 */
async function tapCircle() {
  await act(async () => {
    fireEvent.pointerDown(screen.getByTestId('avatar-circle-box'));
    fireEvent.pointerUp(screen.getByTestId('avatar-circle-box'));
    fireEvent.click(screen.getByTestId('avatar-circle-box'));
  });
}

/**
 * The spinner goes when the controller clears its busy flag, which happens on every outcome. This
 * is the wait to use when no report is expected.
 */
const idle = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

describe('AvatarPicker', () => {
  it('with an error: red dashed circle, red camera and caption, and the required line', () => {
    mount({ hasError: true });
    const outline = screen.getByTestId('dotted-border-outline').querySelector('rect')!;
    expect(outline.getAttribute('stroke')).toBe('var(--c-red-6)');
    expect(outline.getAttribute('stroke-dasharray')).toBe('4 2');
    expect(screen.getByText('Manager photo').style.color).toBe('var(--c-red-6)');
    expect(screen.getByTestId('avatar-placeholder').querySelector('[data-svg]')!.getAttribute('style')).toContain('var(--c-red-6)');
    expect(screen.getByTestId('avatar-error').textContent).toBe('Photo selection is required');
  });

  it('without an error: a neutral circle and no required line', () => {
    mount();
    expect(screen.getByTestId('dotted-border-outline').querySelector('rect')!.getAttribute('stroke')).toBe('var(--c-neutral-4)');
    expect(screen.queryByTestId('avatar-error')).toBeNull();
    expect(screen.queryByText('Edit photo')).toBeNull();
  });

  it('starts with the photo it was given', async () => {
    mount({ image: pngBytes(100) });
    await waitFor(() => expect(screen.getByTestId('avatar-image').getAttribute('src')).toMatch(/^blob:test/));
    expect(screen.getByText('Edit photo')).toBeTruthy();
  });

  it('crops a PNG named x.pdf, and a cancelled second choice keeps the first photo', async () => {
    // The first choice answers with files, the second with undefined, which is a cancelled sheet.
    fakes.sources.push(MediaSource.files, undefined);
    fakes.media.give('pickDocument', pngBytes(100), '/picked/x.pdf');
    mount();
    await tapCircle();
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(fakes.cropPages).toBe(1);
    // The reported name comes from the cropping step and its fixed clock; nothing of x.pdf remains
    // in it.
    expect(onChanged.mock.calls[0]![0].name).toBe(`CROP_${FAKE_NOW}.png`);
    await waitFor(() => expect(screen.getByTestId('avatar-image')).toBeTruthy());
    await act(async () => fireEvent.click(screen.getByText('Edit photo')));
    await idle();
    expect(fakes.sourceSheets).toBe(2);
    // Still one call: pickImage returns before it touches the photo or reports when it gets no
    // file.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('avatar-image')).toBeTruthy();
  });

  it('ignores a second tap while a choice runs', async () => {
    fakes.sources.push(MediaSource.gallery);
    fakes.media.give('pickImage', pngBytes(100), '/gallery/me.png');
    // Holding the picker keeps the first choice unfinished, so the second tap is sure to meet the
    // `running` flag. Without it the first could already be over and a second sheet would be
    // correct.
    fakes.media.hold();
    mount();
    await tapCircle();
    await tapCircle();
    fakes.media.release();
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(fakes.sourceSheets).toBe(1);
  });

  // Tests both sides of the limit: 33 passes the check without a request, while 32 asks for
  // storage. An unknown level, null, takes the same path as 32.
  it.each([
    [33, []],
    [32, ['storage']],
    [null, ['storage']],
  ] as const)('files on SDK %s asks %j', async (sdk, asked) => {
    fakes.deviceInfo.sdkLevel = sdk;
    fakes.sources.push(MediaSource.files);
    fakes.media.give('pickDocument', pngBytes(100), '/picked/me.png');
    mount();
    await tapCircle();
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(fakes.permissions.requested).toEqual(asked);
  });

  // The second message is the text of PHOTO_ERROR, which the controller shows when a step of the
  // choice throws. The list comparison below also proves that exactly one message appears.
  it.each([
    ['a wrong type', PDF_BYTES, 'The selected file format is wrong'],
    ['a corrupt photo', pngBytes(100, true), 'There was an error in selecting the desired photo, please use another photo'],
  ])('%s ends in its snackbar with no report', async (_case, bytes, message) => {
    fakes.sources.push(MediaSource.camera);
    fakes.media.give('takePhoto', bytes, '/cam/me.png');
    mount();
    await tapCircle();
    await idle();
    expect(fakes.errors).toEqual([message]);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  });
});
