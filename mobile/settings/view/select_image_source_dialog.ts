import { presentAlert } from '@korvel/ui';
import { useCallback, useRef } from 'react';
import type { ImageSource } from '../platform';

// This dialog's texts are fixed ones.
const title = 'Pick Image Using';
const options: { source: ImageSource; text: string }[] = [
  { source: 'gallery', text: 'Gallery' },
  { source: 'camera', text: 'Camera' },
];

/**
 * `selectImageSourceDialog`: asks where the picture comes from; the gallery, the camera, or
 * nothing when dismissed.
 */
export function useSelectImageSourceDialog(): () => Promise<ImageSource | undefined> {
  const open = useRef(false);
  return useCallback(
    () =>
      new Promise<ImageSource | undefined>((resolve) => {
        if (open.current) return resolve(undefined);
        open.current = true;
        const finish = (answer: ImageSource | undefined) => {
          open.current = false;
          resolve(answer);
        };
        presentAlert(
          {
            header: title,
            cssClass: 'korvel-alert korvel-image-source-dialog',
            htmlAttributes: { 'data-testid': 'selectImageSourceDialog' },
            buttons: options.map((o) => ({
              text: o.text,
              role: o.source,
              cssClass: 'korvel-dialog-option',
              htmlAttributes: { 'data-testid': `selectImageSourceDialog_${o.source}` },
            })),
          },
          { onDidDismiss: (role) => finish(options.find((o) => o.source === role)?.source) },
        ).catch((error: unknown) => {
          console.error('dialog failed to open', error);
          finish(undefined);
        });
      }),
    [],
  );
}
