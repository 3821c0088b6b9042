// Turns a picture reference into the record the gallery view shows; a reference it cannot use
// becomes a neutral placeholder picture.
export interface ImageDimensions {
  width?: number;
  height?: number;
}

export type GalleryImage = { source: { uri: string } } | { source: number; dimensions: ImageDimensions };

export interface SourceModelInput {
  image?: unknown;
  isLocalImage?: boolean;
  dimensions?: ImageDimensions | null;
}

export const PLACEHOLDER_PICTURE = 'https://placehold.co/600x400/png';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export class SourceModel {
  readonly image: unknown;
  readonly dimensions: ImageDimensions;
  readonly isLocalSource: boolean;
  readonly isValid: boolean;
  readonly source: GalleryImage;

  constructor({ image, isLocalImage, dimensions }: SourceModelInput = {}) {
    this.image = image;
    this.dimensions = dimensions ?? { width: 0, height: 0 };
    this.isLocalSource = isLocalImage ?? false;
    this.isValid = this.isValidSource();
    this.source = this.getSource();
  }

  /** Packaged pictures are numbers; remote ones any text, the empty text included. */
  isValidSource(): boolean {
    return this.isLocalSource ? typeof this.image === 'number' : typeof this.image === 'string';
  }

  /** A packaged picture needs both of its sides, whatever their values. */
  isValidLocalSource(): boolean {
    if (!this.isValid) return false;
    const dimensions = this.dimensions as object | null;
    return (
      typeof dimensions === 'object' && dimensions !== null && has(dimensions, 'width') && has(dimensions, 'height')
    );
  }

  getSource(): GalleryImage {
    if (!this.isLocalSource && this.isValid) return { source: { uri: this.image as string } };
    if (this.isLocalSource && this.isValidLocalSource()) {
      return { source: this.image as number, dimensions: this.dimensions };
    }
    return { source: { uri: PLACEHOLDER_PICTURE } };
  }
}

export default SourceModel;
