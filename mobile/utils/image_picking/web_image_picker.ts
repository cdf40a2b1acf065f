import type { PickedImage } from '../../cloudinary_repo';
import type { ImagePicker } from './image_picker';

/** A file input that takes several pictures: the web build's gallery. */
export class WebImagePicker implements ImagePicker {
  constructor(private readonly doc: Document = document) {}

  pickImages(): Promise<PickedImage[]> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = true;
      input.style.display = 'none';
      input.setAttribute('data-testid', 'imagePicker_fileInput');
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
