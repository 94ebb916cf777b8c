/*
 * Draws a form field whose state lives in a FilePickerController made once per mount. The action
 * button starts the controller's pick, a tap on the thumbnail asks it to open the selected file,
 * and a result comes back through a ref to the owner's current handler. Both components are
 * observers, so a change of the selected file or the loading flag redraws the name, the button and
 * the thumbnail.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { hsp, wsp } from '../../../app/app_extension/num_ext.tsx';
import type { FileResult } from '../../../domain/entities/file_result.ts';
import { FileType } from '../../../domain/enums/file_type.ts';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import type { PlatformFile } from '../../../platform/media_picker.ts';
import { tr } from '../../../platform/translations.ts';
import { ButtonSize } from '../buttons/button_size.ts';
import { CustomContainedButton } from '../buttons/custom_contained_button.tsx';
import { CustomTextButton } from '../buttons/custom_text_button.tsx';
import { SvgManager } from '../svg_manager/svg_manager.tsx';
import { ThemeColor } from '../theme_color.ts';
import { themeTextStyle } from '../theme_text_style.ts';
import { CircularProgress } from './circular_progress.tsx';
import { FilePickerController } from './file_picker_controller.ts';
import { PickerErrorLine } from './picker_error_line.tsx';
import { defaultPickerServices, type PickerServices } from './picker_services.tsx';
import { useFileUrl } from './use_file_url.ts';

export interface CustomFilePickerProps {
  title: string;
  /**
   * Gives way as soon as a file is selected, even one whose name is blank.
   */
  hint: string;
  fileType: FileType;
  /** Bytes of a file chosen earlier; read once, when the field is made. */
  initialFile?: Uint8Array | null;
  /**
   * Null hides the error line; any string, the empty one included, takes up its space.
   */
  errorText?: string | null;
  onChanged: (result: FileResult) => void;
  /**
   * Null leaves out the help button beside the title.
   */
  onHelp?: (() => void) | null;
  /** The platform services (tests); the app's own when absent. */
  services?: PickerServices;
}

/**
 * Extensions drawn as a picture. An accepted image type outside this list, such as .jpe, gets a
 * coloured box with its extension instead.
 */
const PREVIEWED = ['.jpg', '.jpeg', '.png', '.gif', '.bmp'];

/**
 * Gives "JPE" for "/picked/photo.jpe", "?" for a path without a dot, and an empty label for an
 * empty path, as with an initial file that has only bytes.
 */
function extensionLabel(file: PlatformFile): string {
  const dot = file.path.lastIndexOf('.');
  return dot < 0 ? (file.path === '' ? '' : '?') : file.path.slice(dot + 1).toUpperCase();
}

const Thumbnail = observer(function Thumbnail({ controller, fileType }: { controller: FilePickerController; fileType: FileType }) {
  const { r } = useScale();
  const file = controller.selectedFile;
  // Judged by the path alone and in lower case, so "A.PNG" is previewed too.
  const previewed = file !== null && PREVIEWED.some((extension) => file.path.toLowerCase().endsWith(extension));
  // The hook must run on every render to keep React's hook order, so a file without a preview is
  // passed as null rather than skipping the call.
  const url = useFileUrl(previewed ? file : null);
  const side = r(56);
  const box = { width: side, height: side, borderRadius: r(8), overflow: 'hidden', flex: 'none' } as const;
  // Labels of more than four characters shrink to 0.8em to fit the square; "XLSX" has exactly four
  // and keeps the full size.
  const fill = (background: string, text: string) => (
    <div data-testid="file-thumbnail-label" style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center', background }}>
      <span style={{ ...themeTextStyle('titleLarge'), color: ThemeColor.named(fileType === FileType.excel ? 'on-primary' : 'white').css, fontSize: text.length > 4 ? '0.8em' : undefined }}>{text}</span>
    </div>
  );
  let content;
  // The order of the cases matters. Loading hides everything else, and excel comes before the
  // check for a file, so its square shows even with nothing selected. A previewed file whose URL
  // is not ready yet shows an empty box.
  if (controller.isLoading) content = <CircularProgress size={r(24)} strokeWidth={r(1.5)} />;
  else if (fileType === FileType.excel) content = fill(ThemeColor.of('green', 7).css, 'XLSX');
  else if (!file) content = <SvgManager path="assets/icons/camera-add.svg" color={ThemeColor.neutral(10)} width={r(32)} height={r(32)} />;
  else if (previewed) content = url ? <img data-testid="file-thumbnail-image" src={url} alt="" style={{ ...box, objectFit: 'cover', display: 'block' }} /> : null;
  else content = fill(ThemeColor.of('red', 7).css, extensionLabel(file));
  return (
    <div
      data-testid="file-thumbnail"
      role="button"
      onClick={() => void controller.openSelected()}
      style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center', background: ThemeColor.neutral(1).css, cursor: file ? 'pointer' : 'default' }}
    >
      {content}
    </div>
  );
});

/**
 * A form field for one file: the title, a thumbnail, the file's name (or the hint), the
 * accepted extensions and the button that starts the choice. It reports only a successful
 * choice; a refusal, a cancel or a failure leaves the owner's value as it was.
 */
export const CustomFilePicker = observer(function CustomFilePicker({ title, hint, fileType, initialFile = null, errorText = null, onChanged, onHelp = null, services }: CustomFilePickerProps) {
  const { w, h, r } = useScale();
  // Holds the latest handler. The controller outlives single renders, so without this ref it would
  // keep calling the onChanged of the first one.
  const owner = useRef(onChanged);
  owner.current = onChanged;
  // The initializer runs once, so fileType, initialFile and services are fixed for the controller
  // at mount; later values of these props do not reach it. The handler is looked up in the ref at
  // the moment of the report.
  const [controller] = useState(() => new FilePickerController({ fileType, initialFile, services: services ?? defaultPickerServices(), onChanged: (result) => owner.current(result) }));
  // Null or not decides both the text (name or hint) and the button ("Edit" or "Choose").
  const file = controller.selectedFile;
  // Shared by both buttons, so editing runs the same choice as the first pick. The promise is
  // dropped because the outcome arrives through the controller's state and onChanged.
  const pick = () => void controller.pick();
  return (
    <div data-testid="custom-file-picker" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...themeTextStyle('titleSmall'), color: ThemeColor.neutral(11).css, flex: '1 1 auto', minWidth: 0 }}>{title}</span>
        {onHelp ? <CustomTextButton.primary title={tr('Help')} onPressed={onHelp} startIcon="assets/icons/help-button.svg" fullWidth={false} iconSpacing={w(8)} size={ButtonSize.xSmall} /> : null}
      </div>
      {hsp(10)}
      <div style={{ display: 'flex', alignItems: 'center', background: ThemeColor.neutral(2).css, borderRadius: r(12), padding: `${h(12)}px ${w(12)}px` }}>
        <Thumbnail controller={controller} fileType={fileType} />
        {wsp(12)}
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flex: '1 1 auto', minWidth: 0 }}>
          <span data-testid="file-name" dir="auto" style={{ ...themeTextStyle('labelMedium'), color: ThemeColor.neutral(11).css, maxWidth: '100%', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>
            {file ? file.name : hint}
          </span>
          {hsp(8)}
          <span data-testid="file-extensions" dir="ltr" style={{ ...themeTextStyle('bodySmall'), color: ThemeColor.neutral(9).css, fontFamily: 'Inter, sans-serif' }}>
            {fileType.supportedFiles.join(', ')}
          </span>
        </div>
        {wsp(8)}
        <div data-testid="file-action" style={{ flex: 'none' }}>
          {file ? <CustomContainedButton.warning title={tr('Edit')} onPressed={pick} /> : <CustomContainedButton.inherit title={tr('Choose')} onPressed={pick} size={ButtonSize.small} fullWidth={false} />}
        </div>
      </div>
      {errorText !== null ? (
        <>
          {hsp(10)}
          <PickerErrorLine text={errorText} />
        </>
      ) : null}
    </div>
  );
});
