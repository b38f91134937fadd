import { valueEquals } from '../../app/utilities/value-equals.ts';

export interface EducationFields {
  id: number;
  title: string;
  shortDescription: string;
  /** The address of the article's picture. */
  picUrl: string;
  /** The article's path part on the public web site's knowledge base. */
  slug: string;
}

/** A tutorial article of the home screen. */
export class EducationEntity implements EducationFields {
  readonly id: number;
  readonly title: string;
  readonly shortDescription: string;
  readonly picUrl: string;
  readonly slug: string;

  constructor(fields: EducationFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.shortDescription = fields.shortDescription;
    this.picUrl = fields.picUrl;
    this.slug = fields.slug;
  }

  protected fields(): EducationFields {
    const { id, title, shortDescription, picUrl, slug } = this;
    return { id, title, shortDescription, picUrl, slug };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EducationEntity &&
      valueEquals(Object.values(this.fields()), Object.values(other.fields()))
    );
  }
}
