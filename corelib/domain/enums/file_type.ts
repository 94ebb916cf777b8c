/*
 * Defines the accepted kinds of file as a fixed set of instances, each holding a frozen list of
 * extensions.
 */
import { NamedEnum } from './named_enum.ts';

const IMAGE_FILES = ['PNG', 'JPG', 'JPEG', 'JPE'] as const;

/** The kinds of file a file field accepts, each with its accepted extensions (upper case). */
export class FileType extends NamedEnum {
  static readonly image = new FileType('image', IMAGE_FILES);
  static readonly video = new FileType('video', ['MP4', 'MOV']);
  /**
   * Gives five extensions: the four image ones, then PDF.
   */
  static readonly document = new FileType('document', [...IMAGE_FILES, 'PDF']);
  static readonly excel = new FileType('excel', ['XLSX', 'XLS']);
  static readonly values: readonly FileType[] = [FileType.image, FileType.video, FileType.document, FileType.excel];

  readonly supportedFiles: readonly string[];

  private constructor(name: string, supportedFiles: readonly string[]) {
    super('FileType', name);
    // The copy keeps the freeze off the array passed in, such as IMAGE_FILES. readonly holds only
    // at compile time; the freeze also holds at run time.
    this.supportedFiles = Object.freeze([...supportedFiles]);
  }
}
