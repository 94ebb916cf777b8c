/*
 * Drives the source sheet and the crop page through a real navigator mounted on a simple form
 * page. Each test opens a page, acts on it, and then checks either the promise the opener returned
 * or the navigator's location. Language and blob URLs are global state, so they are set before
 * each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MediaSource } from '../../../domain/enums/media_source.ts';
import type { Navigator } from '../../../platform/navigator/navigator.ts';
import { showBottomSheet } from '../sheets/show_bottom_sheet.ts';
import { mountOnPage, resetLanguage, settle, stubBlobUrls, useLanguage } from '../../../testing/picker_fixture.tsx';
import { imageCropperRoute, openImageCropper } from './image_cropper_route.tsx';
import { MediaPickerOptionsSheet } from './media_picker_options_sheet.tsx';

let blobs: ReturnType<typeof stubBlobUrls>;
let navigator: Navigator;

beforeEach(() => {
  // The crop page makes an object URL from its bytes as it renders, so the stub has to be in place
  // before it opens.
  blobs = stubBlobUrls();
  // The expected texts below are Persian, so the language is set before anything is mounted.
  useLanguage('fa');
  navigator = mountOnPage(() => <p>form</p>, [imageCropperRoute]);
});
afterEach(() => {
  resetLanguage();
  blobs.restore();
});

describe('MediaPickerOptionsSheet', () => {
  it('offers camera, gallery and files in that order and closes with the one tapped', async () => {
    // The assignment happens inside a callback, where the compiler cannot follow it, hence the
    // `!`. The promise is kept rather than awaited there: it settles only when the sheet closes,
    // and waiting for it inside `act` would never end.
    let result!: Promise<MediaSource | undefined>;
    await act(async () => {
      result = showBottomSheet<MediaSource>(<MediaPickerOptionsSheet sources={MediaSource.values} />);
    });
    const titles = [...screen.getByTestId('media-picker-options').querySelectorAll('button')].map((button) => button.textContent);
    expect(titles).toEqual(['استفاده از دوربین', 'گالری', 'بارگذاری فایل']);
    await act(async () => fireEvent.click(screen.getByText('گالری')));
    await expect(result).resolves.toBe(MediaSource.gallery);
  });

  it('leaves out what it is not given', async () => {
    await act(async () => {
      // The outcome does not matter here, so the promise is dropped and the sheet stays open.
      void showBottomSheet(<MediaPickerOptionsSheet sources={[MediaSource.files]} />);
    });
    expect([...screen.getByTestId('media-picker-options').querySelectorAll('button')]).toHaveLength(1);
  });
});

describe('the crop page', () => {
  it('is a page on the root stack with the Persian labels; "Cancel" closes it with nothing', async () => {
    let result!: Promise<unknown>;
    await act(async () => {
      // Three bytes are enough to open the page, because the route checks only that it was given a
      // `Uint8Array`.
      result = openImageCropper(new Uint8Array([1, 2, 3]));
    });
    await settle();
    expect(navigator.topLocation).toBe('/image-cropper');
    // the page loads with its first use
    expect(await screen.findByText('ذخیره')).toBeTruthy();
    expect(screen.getByText('مربع')).toBeTruthy();
    // the icon buttons are named in the app's language too
    expect(screen.getByRole('button', { name: 'چرخاندن' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'قرینه کردن' })).toBeTruthy();
    // the picture has not loaded: nothing to save yet
    expect((screen.getByText('ذخیره') as HTMLButtonElement).disabled).toBe(true);
    // Cancel goes back without a value, so the opener's promise settles with undefined rather than
    // rejecting.
    await act(async () => fireEvent.click(screen.getByText('لغو')));
    await expect(result).resolves.toBeUndefined();
  });

  it('closes itself when reached without a picture', async () => {
    await act(async () => {
      // Pushed by path with no extra value, so the route's argument check fails and it builds the
      // component that goes back from its effect.
      void navigator.push('/image-cropper');
    });
    await settle();
    expect(navigator.topLocation).toBe('/start');
  });
});
