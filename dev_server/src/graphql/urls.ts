// Image addresses. Every image is served by /images/<id>/<size>; the dynamic address keeps
// the [WIDTH] and [HEIGHT] placeholders the app fills in.
export function imageUrls(baseUrl: string, id: string) {
  const at = (size: string) => `${baseUrl}/images/${encodeURIComponent(id)}/${size}`;
  return {
    dynamicUrl: at('w_[WIDTH],h_[HEIGHT]'),
    thumbUrl: at('w_100,h_100'),
    cardUrl: at('w_800,h_800'),
    fullUrl: at('w_1600,h_1200'),
  };
}
