import { Camera, CameraDirection } from '@capacitor/camera';

export type ImageSource = 'gallery' | 'camera';

export interface PickImageOptions {
  source: ImageSource;
  maxWidth: number;
  maxHeight: number;
  /** Which camera opens first when the source is the camera. */
  preferRearCamera: boolean;
}

/** Picks one picture; its local path (a web path or an object URL), or null when cancelled. */
export interface ImagePicker {
  pickImage(options: PickImageOptions): Promise<string | null>;
}

function isCancellation(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/** The phone's camera and photo library. */
export const capacitorImagePicker: ImagePicker = {
  async pickImage(o) {
    try {
      const common = {
        targetWidth: o.maxWidth,
        targetHeight: o.maxHeight,
        correctOrientation: true,
      };
      if (o.source === 'camera') {
        const photo = await Camera.takePhoto({
          ...common,
          cameraDirection: o.preferRearCamera ? CameraDirection.Rear : CameraDirection.Front,
        });
        return photo.webPath ?? null;
      }
      const { results } = await Camera.chooseFromGallery({ ...common, limit: 1 });
      return results[0]?.webPath ?? null;
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  },
};

/** Scales a picked file down to fit the box; a picture that already fits is kept as it is. */
async function fitted(file: File, maxWidth: number, maxHeight: number): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
    if (scale >= 1) return file;
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (b) => (b ? resolve(b) : reject(new Error('could not scale the picture'))),
        type,
      ),
    );
  } finally {
    bitmap.close();
  }
}

/**
 * A file chooser for the web build: the camera hint opens a phone browser's camera. The picture
 * is scaled down here as the phone's picker does, and handed on as an object URL.
 */
export const webImagePicker: ImagePicker = {
  pickImage(o) {
    return new Promise<string | null>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/png,image/jpeg,image/gif,image/webp';
      if (o.source === 'camera') input.capture = o.preferRearCamera ? 'environment' : 'user';
      input.style.display = 'none';
      input.dataset.testid = 'imagePicker_fileInput';
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) return resolve(null);
        fitted(file, o.maxWidth, o.maxHeight).then(
          (blob) => resolve(URL.createObjectURL(blob)),
          (error: unknown) => reject(error),
        );
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};
