import { lazy, Suspense, useEffect } from 'react';
import { AppNavigator } from '../../../app/app_page_routes/app_navigator.ts';
import { CoreRoutes } from '../../../app/app_page_routes/core_routes.ts';
import { CustomGoRoute } from '../../../app/app_page_routes/custom_go_route.ts';
import { rootNavKey } from '../../../app/app_page_routes/root_nav_key.ts';
import type { CropTransform } from '../../../platform/image_codec.ts';
import { isImageCropperArguments } from './image_cropper_arguments.ts';

// The cropper and its library load with the first crop, not with the app.
const ImageCropperPage = lazy(() => import('./image_cropper_page.tsx').then((module) => ({ default: module.ImageCropperPage })));

/** Reached without a picture (a reload, a typed address): there is nothing to crop, so it closes. */
function NothingToCrop() {
  useEffect(() => {
    void AppNavigator.goBack();
  }, []);
  return null;
}

/** The crop page's route, over every other page. */
export const imageCropperRoute = new CustomGoRoute({
  ...CoreRoutes.imageCropper,
  parentNavigatorKey: rootNavKey,
  builder: (state) =>
    isImageCropperArguments(state.extra) ? (
      <Suspense fallback={<div style={{ height: '100%', background: '#000' }} />}>
        <ImageCropperPage bytes={state.extra.bytes} />
      </Suspense>
    ) : (
      <NothingToCrop />
    ),
});

/** Opens the crop page on the bytes; settles with the chosen crop, or nothing when left without one. */
export function openImageCropper(bytes: Uint8Array): Promise<CropTransform | undefined> {
  return AppNavigator.goToNamed<'image-cropper', CropTransform>('image-cropper', null, { bytes });
}
