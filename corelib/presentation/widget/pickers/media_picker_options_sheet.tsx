/*
 * Draws a bottom sheet with one button for each offered source and closes it with the source that
 * was tapped. The navigator carries that value back to whoever opened the sheet, so no callback is
 * passed in.
 */
import { hsp } from '../../../app/app_extension/num_ext.tsx';
import { AppNavigator } from '../../../app/app_page_routes/app_navigator.ts';
import { MediaSource } from '../../../domain/enums/media_source.ts';
import { tr } from '../../../platform/translations.ts';
import { CustomOutlinedButton } from '../buttons/custom_outlined_button.tsx';
import { CustomBottomSheet } from '../sheets/custom_bottom_sheet.tsx';

/**
 * This table sets the order of the buttons; the order of the `sources` passed in has no effect.
 * Titles are translation keys, looked up at render.
 */
const SLOTS: readonly { source: MediaSource; title: string; icon: string }[] = [
  { source: MediaSource.camera, title: 'Use camera', icon: 'assets/icons/camera-add.svg' },
  { source: MediaSource.gallery, title: 'Gallery', icon: 'assets/icons/gallery.svg' },
  { source: MediaSource.files, title: 'Upload file', icon: 'assets/icons/upload-file.svg' },
];

/** Where a picture or video comes from: camera, gallery or files, in that order. Closes with the one tapped. */
export function MediaPickerOptionsSheet({ sources }: { sources: readonly MediaSource[] }) {
  // The gap stands outside the condition: with files alone there is one button but still three
  // gaps.
  return (
    <CustomBottomSheet
      textAlign="center"
      child={
        <div data-testid="media-picker-options" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', paddingBottom: 'env(safe-area-inset-bottom)' }}>
          {SLOTS.map(({ source, title, icon }) => (
            <div key={source.name}>
              {sources.includes(source) ? <CustomOutlinedButton.inherit title={tr(title)} onPressed={() => void AppNavigator.goBack(source)} startIcon={icon} /> : null}
              {hsp(8)}
            </div>
          ))}
        </div>
      }
    />
  );
}
