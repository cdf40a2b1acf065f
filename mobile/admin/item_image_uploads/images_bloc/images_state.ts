import type { ImageUploadBloc } from '../image_bloc/image_upload_bloc';

/** The upload containers of the latest selection, in pick order. */
export class ImagesState {
  readonly uploads: readonly ImageUploadBloc[];

  constructor(uploads: readonly ImageUploadBloc[] = []) {
    this.uploads = Object.freeze([...uploads]);
    Object.freeze(this);
  }

  // Containers are told apart by identity: two batches are never the same batch.
  equals(other: unknown): boolean {
    return (
      other instanceof ImagesState &&
      other.uploads.length === this.uploads.length &&
      other.uploads.every((u, i) => u === this.uploads[i])
    );
  }

  toString(): string {
    return `ImagesState(uploads: ${this.uploads.length})`;
  }
}
