import { Capacitor } from '@capacitor/core';
import { useRepository } from '@korvel/bloc';
import { useMemo } from 'react';
import {
  CapacitorImagePicker,
  ImagePickerToken,
  WebImagePicker,
  type ImagePicker,
} from '../../utils';

function useProvidedPicker(): ImagePicker | null {
  try {
    return useRepository(ImagePickerToken);
  } catch {
    return null;
  }
}

/** The provided picker (tests, the gallery), else the phone's gallery or the web's file input. */
export function useImagePicker(): ImagePicker {
  const provided = useProvidedPicker();
  return useMemo(
    () =>
      provided ??
      (Capacitor.isNativePlatform() ? new CapacitorImagePicker() : new WebImagePicker()),
    [provided],
  );
}
