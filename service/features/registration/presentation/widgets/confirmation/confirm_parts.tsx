import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { DateTimeExtension } from 'corelib/app/app_extension/date_time_extension.ts';
import { JalaliDateExtension } from 'corelib/app/app_extension/jalali_date_extension.ts';
import { CustomOpenFile } from 'corelib/packages/open_file/custom_open_file.ts';
import { ScaleTap } from 'corelib/packages/scale_tap/scale_tap.tsx';
import type { FileResult } from 'corelib/domain/entities/file_result.ts';
import { Logger } from 'corelib/platform/logger.ts';
import { tr } from 'corelib/platform/translations.ts';
import { InfoItemTile } from 'corelib/presentation/widget/lists/info_item_tile.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';

/** A date in the Jalali calendar as "yyyy/MM/dd", or "-" when it cannot be converted. */
export function jalaliDay(date: Date): string {
  const jalali = DateTimeExtension.tryToJalali(date);
  if (jalali === null) return '-';
  try {
    return JalaliDateExtension.toFormattedString(jalali, 'yyyy/MM/dd');
  } catch {
    return '-';
  }
}

export function ConfirmDivider() {
  return <div className="confirm-divider" />;
}

/** One row of a section: a label with its value or view, and the divider after it unless it is the last. */
export interface ConfirmRow {
  label: string;
  value?: string;
  valueWidget?: ReactNode;
}

export function ConfirmRows({ rows, dividerAfterLast = true }: { rows: readonly ConfirmRow[]; dividerAfterLast?: boolean }) {
  return (
    <>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          <InfoItemTile label={row.label} value={row.value} valueWidget={row.valueWidget} />
          {dividerAfterLast || index < rows.length - 1 ? <ConfirmDivider /> : null}
        </Fragment>
      ))}
    </>
  );
}

/** Opens the file as it was picked: its own bytes, so no network is needed. */
export function openPickedFile(file: FileResult): void {
  CustomOpenFile.openLocalFile(file.bytes, file.name).catch((error: unknown) => Logger.write(`Error: the file could not be opened: ${String(error)}`, { isError: true }));
}

/** The tappable "Show" of a document row. */
export function ShowFileAction({ file, testId }: { file: FileResult; testId: string }) {
  return (
    <ScaleTap onTap={() => openPickedFile(file)}>
      <span role="button" data-testid={testId} style={{ ...themeTextStyle('labelSmall'), color: ThemeColor.of('primary', 7).css, cursor: 'pointer' }}>
        {tr('Show')}
      </span>
    </ScaleTap>
  );
}

/** A Blob address of the bytes while they are shown. */
export function useBytesUrl(bytes: Uint8Array): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const address = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [bytes]);
  return url;
}
