import { createToken } from '@korvel/bloc';
import type { PickedImage } from '../../cloudinary_repo';

/** Picks pictures from the phone's gallery (or the computer's files on the web). */
export interface ImagePicker {
  /** The pictures chosen, in order; an empty list when the user cancels. */
  pickImages(): Promise<PickedImage[]>;
}

/** Where a page finds its picker; without one provided, the platform's own is used. */
export const ImagePickerToken = createToken<ImagePicker>('ImagePicker');
