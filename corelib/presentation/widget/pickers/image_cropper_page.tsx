/*
 * Shows one picture under a fixed square and lets the user move, zoom, turn and mirror it before
 * choosing. The view settings live in React state and are handed to the cropper library, which
 * sends changes back through its callbacks. The chosen pixel area takes another path: the library
 * reports it and it is kept in a ref until the user confirms. Confirming packs that area with the
 * rotation and the mirror flag and passes them to the navigator as the page's result. No pixels
 * are cut here; the result only describes the crop.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
// The cropper's own styles come as a file: the page's content policy refuses the <style>
// element the library would otherwise inject.
import 'react-easy-crop/react-easy-crop.css';
import { AppNavigator } from '../../../app/app_page_routes/app_navigator.ts';
import { CropperLocalizationsDelegate, type CropperLocalizations } from '../../../packages/crop_labels/cropper_localizations.ts';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import type { CropTransform } from '../../../platform/image_codec.ts';
import { tr, Translations } from '../../../platform/translations.ts';
import { SvgManager } from '../svg_manager/svg_manager.tsx';
import { ThemeColor } from '../theme_color.ts';
import { themeTextStyle } from '../theme_text_style.ts';
import type { ImageCropperArguments } from './image_cropper_arguments.ts';
import './image_cropper_page.css';


/**
 * Zoom runs from 1 to this value. For an unrotated 1000 by 1000 picture the square covers 1000
 * pixels a side at zoom 1 and 200 at zoom 5.
 */
const MAX_ZOOM = 5;

/** The labels of the app's current locale; English ones for a locale the crop page does not know. */
export function cropperLabels(): CropperLocalizations {
  const delegate = new CropperLocalizationsDelegate();
  const locale = Translations.locale ?? { languageCode: 'en' };
  // The delegate is asked to load only a locale it reports as supported, or English.
  return delegate.load(delegate.isSupported(locale) ? locale : { languageCode: 'en' });
}

/**
 * The crop page: a square crop only, with pan, zoom, rotation and mirroring. "Done" closes
 * it with the chosen `CropTransform`; "Cancel" and the back rule close it with nothing.
 */
export function ImageCropperPage({ bytes }: ImageCropperArguments) {
  const { w, h } = useScale();
  const labels = cropperLabels();
  // Memoised on the bytes, so panning and zooming, which render again each time, keep one URL and
  // do not make the picture load anew.
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart])), [bytes]);
  // An object URL keeps its blob in memory until it is revoked, so the old one is released when
  // the URL changes and when the page goes away.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [rotation, setRotation] = useState(0);
  const [mirrored, setMirrored] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // A ref, since nothing drawn depends on it. It stays null until the library's first report and
  // then holds the latest area in picture pixels, not percentages.
  const area = useRef<Area | null>(null);

  const reset = () => {
    setCrop({ x: 0, y: 0 });
    setZoom(1);
    setRotation(0);
    setMirrored(false);
  };
  const done = () => {
    // The button is enabled by the media-loaded callback while the area comes from another one, so
    // a tap before the first area report does nothing.
    if (!area.current) return;
    // The area is copied so the result does not share the ref's object. The page mirrors only left
    // to right, hence the constant vertical flip.
    const result: CropTransform = { area: { ...area.current }, rotation, flipHorizontal: mirrored, flipVertical: false };
    void AppNavigator.goBack(result);
  };
  const white = ThemeColor.named('white');
  const button = { ...themeTextStyle('labelLarge'), color: white.css } as const;
  // The button shows only a picture, so the label is its accessible name. The tap target is 44
  // units before scaling, around a 24 unit icon.
  const icon = (path: string, label: string, onTap: () => void) => (
    <button type="button" className="cropper-icon" aria-label={label} onClick={onTap} style={{ width: w(44), height: w(44) }}>
      <SvgManager path={path} color={white} width={w(24)} height={w(24)} />
    </button>
  );
  // The transform is written out to add the mirror. CSS applies the rightmost function first, so
  // the picture is flipped about its own axis, then scaled, turned and moved. The rotate button
  // wraps at a full turn: 270 + 90 gives 0.
  return (
    <div className="cropper-page" data-testid="image-cropper" data-loaded={loaded}>
      <div className="cropper-area">
        <Cropper
          disableAutomaticStylesInjection
          image={url}
          crop={crop}
          zoom={zoom}
          rotation={rotation}
          aspect={1}
          minZoom={1}
          maxZoom={MAX_ZOOM}
          cropShape="rect"
          showGrid
          objectFit="contain"
          transform={`translate(${crop.x}px, ${crop.y}px) rotate(${rotation}deg) scale(${zoom})${mirrored ? ' scaleX(-1)' : ''}`}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onRotationChange={setRotation}
          onCropComplete={(_, pixels) => {
            area.current = pixels;
          }}
          onMediaLoaded={() => setLoaded(true)}
        />
      </div>
      <div className="cropper-ratio" style={{ ...themeTextStyle('labelMedium'), color: white.css, padding: `${h(8)}px 0` }}>
        <span className="cropper-ratio-chip">{labels.squareLabel}</span>
      </div>
      <div className="cropper-toolbar" style={{ padding: `${h(8)}px ${w(12)}px ${h(16)}px` }}>
        <button type="button" className="cropper-text" style={button} onClick={() => void AppNavigator.goBack()}>
          {labels.cancelLabel}
        </button>
        <div className="cropper-tools">
          {icon('assets/icons/rotate-clockwise.svg', tr('Rotate'), () => setRotation((r) => (r + 90) % 360))}
          {icon('assets/icons/mirror.svg', tr('Mirror'), () => setMirrored((m) => !m))}
          {icon('assets/icons/crop-reset.svg', labels.resetLabel, reset)}
        </div>
        <button type="button" className="cropper-text cropper-done" style={{ ...button, color: ThemeColor.of('primary', 4).css }} disabled={!loaded} onClick={done}>
          {labels.doneLabel}
        </button>
      </div>
    </div>
  );
}
