// Recognises the raster formats the image host accepts, from their first bytes, and reads
// their size where the header tells it. SVG is refused: it can carry scripts.
export interface ImageInfo {
  format: 'png' | 'jpg' | 'gif' | 'webp';
  contentType: string;
  /**
   * Null when the format was recognised but its header did not yield a size; the image is still
   * accepted.
   */
  width: number | null;
  height: number | null;
}

export function sniffImage(b: Buffer): ImageInfo | null {
  // The width and height sit at bytes 16 and 20, big-endian, hence the minimum of 24 bytes.
  if (b.length >= 24 && b.readUInt32BE(0) === 0x89504e47 && b.readUInt32BE(4) === 0x0d0a1a0a) {
    return {
      format: 'png',
      contentType: 'image/png',
      width: b.readUInt32BE(16),
      height: b.readUInt32BE(20),
    };
  }
  // GIF stores its size little-endian, straight after the six-byte signature.
  if (b.length >= 10 && b.toString('latin1', 0, 6).match(/^GIF8[79]a$/)) {
    return {
      format: 'gif',
      contentType: 'image/gif',
      width: b.readUInt16LE(6),
      height: b.readUInt16LE(8),
    };
  }
  if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) {
    return { format: 'jpg', contentType: 'image/jpeg', ...jpegSize(b) };
  }
  // Bytes 4 to 7 hold the RIFF length, which differs per file and is not compared.
  if (
    b.length >= 16 &&
    b.toString('latin1', 0, 4) === 'RIFF' &&
    b.toString('latin1', 8, 12) === 'WEBP'
  ) {
    return { format: 'webp', contentType: 'image/webp', ...webpSize(b) };
  }
  return null;
}

function jpegSize(b: Buffer): { width: number | null; height: number | null } {
  let i = 2;
  while (i + 9 < b.length) {
    // A segment must start with FF; anything else means the walk has lost its place, so the size
    // stays unknown.
    if (b[i] !== 0xff) return { width: null, height: null };
    const marker = b[i + 1];
    const len = b.readUInt16BE(i + 2);
    // Start-of-frame markers carry the size; C4, C8 and CC are not frames.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: b.readUInt16BE(i + 5), width: b.readUInt16BE(i + 7) };
    }
    // The length counts its own two bytes but not the marker's. A segment at 2 with length 16 puts
    // the next marker at 20.
    i += 2 + len;
  }
  return { width: null, height: null };
}

function webpSize(b: Buffer): { width: number | null; height: number | null } {
  const chunk = b.toString('latin1', 12, 16);
  if (chunk === 'VP8X' && b.length >= 30) {
    // This header stores each side less one, in three bytes.
    return { width: 1 + b.readUIntLE(24, 3), height: 1 + b.readUIntLE(27, 3) };
  }
  if (chunk === 'VP8 ' && b.length >= 30) {
    // The low 14 bits are the size; the top two are a scaling hint and are masked off.
    return { width: b.readUInt16LE(26) & 0x3fff, height: b.readUInt16LE(28) & 0x3fff };
  }
  if (chunk === 'VP8L' && b.length >= 25) {
    const bits = b.readUInt32LE(21);
    // Both sides are packed as 14-bit values less one, the width in the lowest bits.
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  return { width: null, height: null };
}
