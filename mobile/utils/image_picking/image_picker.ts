import type { PickedImage } from '../../cloudinary_repo';

export type ImageSource = 'gallery' | 'camera';

export interface PickImageOptions {
  source: ImageSource;
  maxWidth: number;
  maxHeight: number;
  /** Which camera opens first when the source is the camera. */
  preferRearCamera: boolean;
}

/**
 * The phone's picture picker: its camera and photo library, or the computer's files on the web.
 * A page asks for the part it uses, as containers do of a repository.
 */
export interface ImagePicker {
  /** One picture, scaled down to fit; its local path (a web path or an object URL), or null when cancelled. */
  pickImage(options: PickImageOptions): Promise<string | null>;
  /** Several pictures from the gallery, in order, as they are; an empty list when cancelled. */
  pickImages(): Promise<PickedImage[]>;
}

/** Closing the picker without a choice is no failure. */
export function isCancellation(error: unknown): boolean {
  return /cancel/i.test(error instanceof Error ? error.message : String(error));
}
