/*
 * Puts the kit's pickers and dotted lines on one page and prints what each picker reports as plain
 * text beneath it. A picked date or time range goes into component state and is formatted during
 * render, while a picked file is first turned into a short description and only that text is
 * stored. The module prepares the file platform and its texts on import, before a component can
 * render. The page then runs on a router that also knows the crop page.
 */
import { useState, type ReactNode } from 'react';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { JalaliDate } from 'corelib/app/app_extension/jalali_date.ts';
import { TimeOfDay, TimeOfDayParser } from 'corelib/app/app_extension/time_of_day.ts';
import { FilePlatformInjection } from 'corelib/app/app_dependency_injection/file_platform_injection.ts';
import { CustomGoRoute } from 'corelib/app/app_page_routes/custom_go_route.ts';
import { FileResult } from 'corelib/domain/entities/file_result.ts';
import { TimeRangeEntity } from 'corelib/domain/entities/time_range_entity.ts';
import { FileType } from 'corelib/domain/enums/file_type.ts';
import { BorderType } from 'corelib/packages/dotted_line/border_type.ts';
import { DottedBorder } from 'corelib/packages/dotted_line/dotted_border.tsx';
import { DottedLine } from 'corelib/packages/dotted_line/dotted_line.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { RouterView } from 'corelib/platform/navigator/router_view.tsx';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { AvatarPicker } from 'corelib/presentation/widget/pickers/avatar_picker.tsx';
import { CustomFilePicker } from 'corelib/presentation/widget/pickers/custom_file_picker.tsx';
import { CustomPickerField } from 'corelib/presentation/widget/pickers/custom_picker_field.tsx';
import { imageCropperRoute } from 'corelib/presentation/widget/pickers/image_cropper_route.tsx';
import { ShamsiDatePicker } from 'corelib/presentation/widget/pickers/shamsi_date_picker.tsx';
import { TimeRangePickerWidget } from 'corelib/presentation/widget/pickers/time_range_picker_widget.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { tr, Translations } from 'corelib/platform/translations.ts';
import { pickersGalleryTable } from './pickers_gallery_texts.ts';

// The pickers need a router (their sheets and the crop page are entries of its stack) and
// the browser's file platform: the file chooser, a temporary directory in memory, new tabs.
FilePlatformInjection.setup(false);
// Added on import, because the sections look up their titles through tr() from the first render
// on.
Translations.addTables(pickersGalleryTable);

/**
 * Takes the translation key as its title and calls tr() itself, unlike the picker labels, which
 * callers pass already translated.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const { w, h } = useScale();
  return (
    <section data-testid={`section-${id}`} style={{ padding: `${h(12)}px ${w(16)}px`, borderBottom: '1px solid var(--c-divider)' }}>
      <h2 style={{ ...themeTextStyle('titleSmall'), margin: 0, marginBottom: h(8) }}>{tr(title)}</h2>
      {children}
    </section>
  );
}

/**
 * The fixed left-to-right direction keeps values such as "07:30-12:10" or "photo.png 300x200 png
 * 5120" in reading order on a right-to-left page.
 */
function Report({ id, text }: { id: string; text: string }) {
  return (
    <p data-testid={id} dir="ltr" style={{ ...themeTextStyle('bodySmall'), margin: 0, marginTop: 4 }}>
      {text}
    </p>
  );
}

/** What a reported file is: its name, the size of the picture it holds and whether it is PNG. */
async function describeFile(result: FileResult): Promise<string> {
  // Tests the first two bytes of the PNG signature and not the file name, so a JPEG renamed to
  // .png is reported as "other". For an empty file both reads give undefined and the result is
  // false.
  const png = result.bytes[0] === 0x89 && result.bytes[1] === 0x50;
  try {
    // Rejects when the bytes are not an image the browser can decode, which is how a document
    // reaches the catch branch below.
    const bitmap = await createImageBitmap(new Blob([result.bytes as BlobPart]));
    const text = `${result.name} ${bitmap.width}x${bitmap.height} ${png ? 'png' : 'other'} ${result.bytes.length}`;
    // Releases the pixels without waiting for garbage collection. The text must be built first,
    // because a closed bitmap reports a width and height of 0.
    bitmap.close();
    return text;
  } catch {
    // Leaves out the dimensions: a list.pdf of 2048 bytes gives "list.pdf other 2048". Callers
    // therefore get a description for undecodable files too and need no error handling for them.
    return `${result.name} ${png ? 'png' : 'other'} ${result.bytes.length}`;
  }
}

/**
 * The first line gets no length and sits in a full-width box, while the second is fixed at 22, so
 * both ways of sizing a line are on view.
 */
function Dotted() {
  const { w } = useScale();
  return (
    <Section id="dotted" title="Dotted line and border">
      <div data-testid="dotted-line-box" style={{ width: '100%' }}>
        <DottedLine dashColor={ThemeColor.neutral(3)} />
      </div>
      {hsp(8)}
      <div data-testid="dotted-line-short">
        <DottedLine lineLength={22} dashColor={ThemeColor.neutral(7)} />
      </div>
      {hsp(8)}
      <DottedBorder color={ThemeColor.of('primary', 7)} dashPattern={[4, 2]} borderType={BorderType.RRect} radius={8}>
        <div style={{ width: w(120), height: w(40), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{tr('Rounded')}</div>
      </DottedBorder>
    </Section>
  );
}

/**
 * The state here only feeds the reports and is never handed back to the pickers. The hint range of
 * 7:30 to 12:10 is not a choice either, so the range report reads "none" until onChanged delivers
 * a value.
 */
function DateAndTime() {
  const [date, setDate] = useState<JalaliDate | null>(null);
  const [range, setRange] = useState<TimeRangeEntity | null>(null);
  return (
    <Section id="date-time" title="Date and time">
      <div data-testid="shamsi-field">
        <ShamsiDatePicker label={tr('Birth date')} hint={tr('Choose a date')} onChanged={setDate} />
      </div>
      <Report id="date-report" text={date ? String(date) : 'none'} />
      {hsp(12)}
      <TimeRangePickerWidget
        hintRange={new TimeRangeEntity(new TimeOfDay(7, 30), new TimeOfDay(12, 10))}
        startLabel={tr('Start')}
        endLabel={tr('End')}
        onChanged={setRange}
      />
      <Report id="range-report" text={range ? `${TimeOfDayParser.toFormattedString(range.start)}-${TimeOfDayParser.toFormattedString(range.end)}` : 'none'} />
      {hsp(12)}
      <CustomPickerField label={tr('Picker field')} hint={tr('Hint')} errorText={tr('A message under the field')} onTap={() => {}} />
    </Section>
  );
}

function Files() {
  // Holds the finished description and not the file, so the report can print it directly; the same
  // goes for the two states after it.
  const [image, setImage] = useState('none');
  const [avatar, setAvatar] = useState('none');
  // Shadows the browser's global document inside this function, so DOM access added here would
  // need window.document.
  const [document, setDocument] = useState('none');
  // Starts as true so that the avatar field is first drawn in its error state. The first reported
  // photo clears it, and nothing sets it again while the component stays mounted.
  const [avatarError, setAvatarError] = useState(true);
  const { h } = useScale();
  return (
    <Section id="files" title="Files and photos">
      <div data-testid="image-field">
        <CustomFilePicker title={tr('Photo')} hint={tr('No photo chosen')} fileType={FileType.image} onChanged={(result) => void describeFile(result).then(setImage)} />
      </div>
      <Report id="image-report" text={image} />
      {hsp(12)}
      <div data-testid="document-field">
        <CustomFilePicker title={tr('Document')} hint={tr('No file chosen')} fileType={FileType.document} errorText={tr('A message under the field')} onHelp={() => {}} onChanged={(result) => void describeFile(result).then(setDocument)} />
      </div>
      <Report id="document-report" text={document} />
      {hsp(12)}
      <div data-testid="excel-field">
        <CustomFilePicker title={tr('Spreadsheet')} hint={tr('No file chosen')} fileType={FileType.excel} onChanged={() => {}} />
      </div>
      {hsp(12)}
      <div data-testid="avatar-field">
        <AvatarPicker
          size={h(144)}
          title={tr('Manager photo')}
          hasError={avatarError}
          onChanged={(result) => {
            // Cleared before the description starts, so the error disappears at once and does not
            // wait for the image to be decoded.
            setAvatarError(false);
            void describeFile(result).then(setAvatar);
          }}
        />
      </div>
      <Report id="avatar-report" text={avatar} />
    </Section>
  );
}

/**
 * This is the router's first page, with nothing beneath it to return to, hence the null back
 * handler.
 */
function PickersPage() {
  return (
    <BaseScreen
      appbarTitle={tr('Pickers')}
      onAppbarBackPressed={null}
      body={
        <div data-testid="pickers-gallery" style={{ ...themeTextStyle('bodyMedium'), background: 'var(--c-surface)' }}>
          <Dotted />
          <DateAndTime />
          <Files />
        </div>
      }
    />
  );
}

/**
 * The crop route stands beside the pickers page, since the crop page can open on this router only
 * if its route is in the list. Building the array at module level keeps the same route objects
 * across renders.
 */
const routes = [new CustomGoRoute({ path: 'pickers', isMainPath: true, builder: () => <PickersPage /> }), imageCropperRoute];

/** The pickers of the kit on a page of their own, with the router their sheets and crop page need. */
export function PickersGallery() {
  // the gallery's document scrolls as a whole; the router needs a screen-high box
  return (
    <div style={{ height: '100dvh' }}>
      <RouterView routes={routes} initialLocation="/pickers" />
    </div>
  );
}
