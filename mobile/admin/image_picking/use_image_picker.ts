import { Capacitor } from '@capacitor/core';
import { createToken, useRepository } from '@korvel/bloc';
import { useMemo } from 'react';
import { CapacitorImagePicker, WebImagePicker, type ImagePicker } from '../../utils';

/** What the item admin asks of the picker: several pictures from the gallery. */
export type GalleryPicker = Pick<ImagePicker, 'pickImages'>;

/** Where a page finds its picker; without one provided, the platform's own is used. */
export const ImagePickerToken = createToken<GalleryPicker>('ImagePicker');

function useProvidedPicker(): GalleryPicker | null {
  try {
    return useRepository(ImagePickerToken);
  } catch {
    return null;
  }
}

/** The provided picker (tests, the gallery), else the phone's gallery or the web's file input. */
export function useImagePicker(): GalleryPicker {
  const provided = useProvidedPicker();
  return useMemo(
    () =>
      provided ??
      (Capacitor.isNativePlatform() ? new CapacitorImagePicker() : new WebImagePicker()),
    [provided],
  );
}
