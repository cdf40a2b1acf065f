import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { pickedImageAt, type PickedImage } from '../../cloudinary_repo';
import type { ImagePicker } from './image_picker';

type CameraPlugin = Pick<typeof Camera, 'chooseFromGallery'>;

const typeOfFormat = (format: string | undefined) => {
  const f = (format ?? '').toLowerCase();
  if (f === '') return '';
  return f === 'jpg' ? 'image/jpeg' : `image/${f}`;
};

/** The phone's gallery through the Capacitor camera plugin, several pictures at once. */
export class CapacitorImagePicker implements ImagePicker {
  constructor(private readonly camera: CameraPlugin = Camera) {}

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
      // Closing the gallery without a choice is no failure.
      if (/cancel/i.test(error instanceof Error ? error.message : String(error))) return [];
      throw error;
    }
    return results
      .filter((r) => typeof r.webPath === 'string' && r.webPath !== '')
      .map((r) => {
        const picked = pickedImageAt(r.webPath!);
        const type = typeOfFormat(r.metadata?.format);
        // The web path's answer may carry no type; the plugin's format names it.
        return {
          path: picked.path,
          readAsBlob: async () => {
            const blob = await picked.readAsBlob();
            return blob.type || !type ? blob : blob.slice(0, blob.size, type);
          },
        };
      });
  }
}
