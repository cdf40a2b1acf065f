import type { PickedImage } from '../../cloudinary_repo';
import type { ImagePicker, PickImageOptions } from './image_picker';

/** Scales a picked file down to fit the box; a picture that already fits is kept as it is. */
async function fitted(
  doc: Document,
  file: File,
  maxWidth: number,
  maxHeight: number,
): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
    if (scale >= 1) return file;
    const canvas = doc.createElement('canvas');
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

/** A hidden file input of the web build, with the test id the browser tests fill. */
function fileInput(doc: Document, accept: string): HTMLInputElement {
  const input = doc.createElement('input');
  input.type = 'file';
  input.accept = accept;
  input.style.display = 'none';
  input.setAttribute('data-testid', 'imagePicker_fileInput');
  return input;
}

/** File inputs for the web build: the browser's file chooser, or a phone browser's camera. */
export class WebImagePicker implements ImagePicker {
  constructor(private readonly doc: Document = document) {}

  /**
   * The camera hint opens a phone browser's camera. The picture is scaled down here as the
   * phone's picker does, and handed on as an object URL.
   */
  pickImage(o: PickImageOptions): Promise<string | null> {
    return new Promise<string | null>((resolve, reject) => {
      const input = fileInput(this.doc, 'image/png,image/jpeg,image/gif,image/webp');
      if (o.source === 'camera') input.capture = o.preferRearCamera ? 'environment' : 'user';
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) return resolve(null);
        fitted(this.doc, file, o.maxWidth, o.maxHeight).then(
          (blob) => resolve(URL.createObjectURL(blob)),
          (error: unknown) => reject(error),
        );
      });
      this.doc.body.appendChild(input);
      input.click();
    });
  }

  /** Several pictures at once: the web build's gallery. */
  pickImages(): Promise<PickedImage[]> {
    return new Promise((resolve) => {
      const input = fileInput(this.doc, 'image/*');
      input.multiple = true;
      let finished = false;
      const done = (files: File[]) => {
        if (finished) return;
        finished = true;
        input.remove();
        resolve(
          files.map((file) => ({
            // Shown by the upload strip; the bytes are sent as the file itself, no copy.
            path: URL.createObjectURL(file),
            readAsBlob: async () => file,
          })),
        );
      };
      input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
      input.addEventListener('cancel', () => done([]), { once: true });
      // Browsers without the cancel event: back in the window and still no choice means none.
      const view = this.doc.defaultView;
      view?.addEventListener(
        'focus',
        () => view.setTimeout(() => done(Array.from(input.files ?? [])), 1500),
        { once: true },
      );
      this.doc.body.appendChild(input);
      input.click();
    });
  }
}
