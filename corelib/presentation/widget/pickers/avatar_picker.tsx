/*
 * Draws the round photo field from the state held by an AvatarPickerController. A tap on the
 * circle or on the edit button calls its pickImage; the changes it makes to the busy flag and the
 * photo render the field again through observer. The finished photo goes to the parent through
 * onChanged, but the field shows the controller's own copy. The parent therefore does not have to
 * pass the photo back.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { hsp } from '../../../app/app_extension/num_ext.tsx';
import type { FileResult } from '../../../domain/entities/file_result.ts';
import { BorderType } from '../../../packages/dotted_line/border_type.ts';
import { allInsets } from '../../../packages/dotted_line/dashed_painter.tsx';
import { DottedBorder } from '../../../packages/dotted_line/dotted_border.tsx';
import { ScaleTap } from '../../../packages/scale_tap/scale_tap.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { tr } from '../../../platform/translations.ts';
import { CustomTextButton } from '../buttons/custom_text_button.tsx';
import { SvgManager } from '../svg_manager/svg_manager.tsx';
import { ThemeColor } from '../theme_color.ts';
import { themeTextStyle } from '../theme_text_style.ts';
import { AvatarPickerController } from './avatar_picker_controller.ts';
import { CircularProgress } from './circular_progress.tsx';
import { defaultPickerServices, type PickerServices } from './picker_services.tsx';
import { useFileUrl } from './use_file_url.ts';

export interface AvatarPickerProps {
  /** Side of the square holding the circle, in logical pixels (already scaled). */
  size: number;
  /** Caption under the camera while no photo is chosen. */
  title: string;
  /**
   * Set by the parent, and only the parent can clear it: choosing a photo does not remove the red
   * colours or the error line.
   */
  hasError?: boolean;
  /**
   * Called with the cropped photo once its bytes have been read. A cancelled choice or one that
   * fails before that does not call it.
   */
  onChanged: (result: FileResult) => void;
  /** Bytes of the photo chosen earlier: the field starts with it. */
  image?: Uint8Array | null;
  /**
   * Read only when the field is first created; the default services are used when it is absent.
   */
  services?: PickerServices;
}

/** The round photo field: a dotted circle with a camera and a caption, then the cropped photo. */
export const AvatarPicker = observer(function AvatarPicker({ size, title, hasError = false, onChanged, image = null, services }: AvatarPickerProps) {
  const { w, h } = useScale();
  // The controller outlives single renders, while the parent may pass a new callback each time.
  // The ref is refreshed on each render, so a choice that ends late still reports to the latest
  // callback and not to the one from the first render.
  const owner = useRef(onChanged);
  owner.current = onChanged;
  // The initializer function keeps one controller for the life of the field. Changing `image` or
  // `services` later does not reach it; a different starting photo needs a new mount.
  const [controller] = useState(() => new AvatarPickerController({ image, services: services ?? defaultPickerServices(), onChanged: (result) => owner.current(result) }));
  const file = controller.selectedFile;
  const url = useFileUrl(file);
  const red = ThemeColor.of('red', 6);
  const ink = hasError ? red : ThemeColor.named('text-secondary');
  // The promise can be dropped because pickImage handles its own failures and ignores calls while
  // one is running. That also lets the circle and the edit button share this handler.
  const pick = () => void controller.pickImage();
  // The order of the cases matters. Busy comes first, so the spinner replaces an earlier photo
  // while another is being chosen. A file whose URL is not there yet leaves the circle empty
  // instead of showing the camera for a moment.
  let content;
  if (controller.isLoading) content = <CircularProgress size={w(24)} strokeWidth={2} color={ThemeColor.named('text-secondary')} />;
  else if (file) content = url ? <img data-testid="avatar-image" src={url} alt="" style={{ width: size, height: size, objectFit: 'cover', borderRadius: '50%', display: 'block' }} /> : null;
  else
    content = (
      <div data-testid="avatar-placeholder" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <SvgManager path="assets/icons/camera-add.svg" color={ink} width={w(32)} height={w(32)} />
        {hsp(4)}
        <span style={{ ...themeTextStyle('bodyMedium'), color: ink.css, textAlign: 'center' }}>{title}</span>
      </div>
    );
  // The inner circle's height gives up its margin twice: with h(8) equal to 8 it is 100% less 16
  // px, so circle and margins together fill the box. The edit button depends on the file alone, so
  // it stays in place during a new choice.
  return (
    <div data-testid="avatar-picker" data-error={hasError} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ScaleTap onTap={pick}>
        <div data-testid="avatar-circle-box" style={{ width: size, height: size, cursor: 'pointer' }}>
          <DottedBorder
            color={hasError ? red : ThemeColor.neutral(4)}
            strokeWidth={1}
            dashPattern={[4, 2]}
            borderType={BorderType.Circle}
            padding={allInsets(2)}
            stackFit="expand"
            style={{ width: size, height: size, boxSizing: 'border-box' }}
          >
            <div
              data-testid="avatar-circle"
              style={{
                height: `calc(100% - ${2 * h(8)}px)`,
                margin: h(8),
                borderRadius: '50%',
                overflow: 'hidden',
                background: (hasError ? ThemeColor.of('red', 1) : ThemeColor.neutral(1)).css,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {content}
            </div>
          </DottedBorder>
        </div>
      </ScaleTap>
      {hasError ? (
        <>
          {hsp(12)}
          <span data-testid="avatar-error" style={{ ...themeTextStyle('bodyMedium'), color: red.css, textAlign: 'center' }}>
            {tr('Photo selection is required')}
          </span>
        </>
      ) : null}
      {file ? <CustomTextButton.inherit title={tr('Edit photo')} onPressed={pick} startIcon="assets/icons/pencil.svg" fullWidth={false} /> : null}
    </div>
  );
});
