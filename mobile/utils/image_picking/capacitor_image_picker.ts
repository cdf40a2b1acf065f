/*
 * Picks pictures through the Capacitor camera plugin and translates its answers into the app's
 * picker contract. Single picks yield a web path, while multiple picks yield objects whose bytes
 * are read on demand. In both, a cancelled dialog becomes an empty answer and other errors reach
 * the caller.
 */
import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';
import { pickedImageAt, type PickedImage } from '../../cloudinary_repo';
import { isCancellation, type ImagePicker, type PickImageOptions } from './image_picker';

/**
 * Narrowed to the two calls used here, so a small substitute can be passed to the constructor.
 */
type CameraPlugin = Pick<typeof Camera, 'chooseFromGallery' | 'takePhoto'>;

/**
 * 'JPG' gives 'image/jpeg', 'png' gives 'image/png', and a missing format gives an empty type.
 */
const typeOfFormat = (format: string | undefined) => {
  const f = (format ?? '').toLowerCase();
  if (f === '') return '';
  return f === 'jpg' ? 'image/jpeg' : `image/${f}`;
};

/** The phone's camera and photo library through the Capacitor camera plugin. */
export class CapacitorImagePicker implements ImagePicker {
  constructor(private readonly camera: CameraPlugin = Camera) {}

  async pickImage(o: PickImageOptions): Promise<string | null> {
    try {
      const common = {
        targetWidth: o.maxWidth,
        targetHeight: o.maxHeight,
        correctOrientation: true,
      };
      if (o.source === 'camera') {
        const photo = await this.camera.takePhoto({
          ...common,
          cameraDirection: o.preferRearCamera ? CameraDirection.Rear : CameraDirection.Front,
        });
        return photo.webPath ?? null;
      }
      const { results } = await this.camera.chooseFromGallery({ ...common, limit: 1 });
      return results[0]?.webPath ?? null;
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  }

  async pickImages(): Promise<PickedImage[]> {
    let results;
    try {
      ({ results } = await this.camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
        limit: 0,
        includeMetadata: true,
      }));
    } catch (error) {
      if (isCancellation(error)) return [];
      throw error;
    }
    // Entries without a web path are dropped first, which is what makes the non-null assertion
    // below hold.
    return results
      .filter((r) => typeof r.webPath === 'string' && r.webPath !== '')
      .map((r) => {
        const picked = pickedImageAt(r.webPath!);
        const type = typeOfFormat(r.metadata?.format);
        // The web path's answer may carry no type; the plugin's format names it.
        return {
          path: picked.path,
          // A blob's type is read-only, so a missing one is set by slicing the whole blob into a
          // new one with that type.
          readAsBlob: async () => {
            const blob = await picked.readAsBlob();
            return blob.type || !type ? blob : blob.slice(0, blob.size, type);
          },
        };
      });
  }
}
