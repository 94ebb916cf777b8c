import { Equatable } from '../equatable.ts';

export interface EducationFields {
  id: number;
  title: string;
  shortDescription: string;
  /** Address of the article's picture. */
  picUrl: string;
  /** The article's address name on the operator's site. */
  slug: string;
}

/** An educational article of the operator's blog. */
export class EducationEntity extends Equatable {
  readonly id: number;
  readonly title: string;
  readonly shortDescription: string;
  readonly picUrl: string;
  readonly slug: string;

  constructor(fields: EducationFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.shortDescription = fields.shortDescription;
    this.picUrl = fields.picUrl;
    this.slug = fields.slug;
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.shortDescription, this.picUrl, this.slug];
  }
}
