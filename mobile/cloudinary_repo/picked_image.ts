/** A picture chosen by the user: where the picker put it, and a way to read its bytes. */
export interface PickedImage {
  /** A web path on phones, an object or data URL on the web. */
  path: string;
  readAsBlob(): Promise<Blob>;
}

/** A picked image whose bytes are read from its path (the picker's web path or object URL). */
export function pickedImageAt(
  path: string,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): PickedImage {
  return {
    path,
    async readAsBlob() {
      const res = await fetchImpl(path);
      if (!res.ok) throw new Error(`could not read the picked image (${res.status})`);
      return res.blob();
    },
  };
}

export function pickedImageOf(blob: Blob, path = 'picked-image'): PickedImage {
  return { path, readAsBlob: async () => blob };
}
