// Draws the catalogue's pictures: a simple landscape per kind of place, in the kind's colours,
// shifted a little per image so the pictures of one place differ.
import { KINDS, type ArtShape } from '../seed/kinds';
import type { PlaceKind } from '../seed/places';
import { hash } from '../seed/random';

/**
 * The place name goes into both an attribute and a text node, so quotes are escaped as well as
 * angle brackets. One pass over the string keeps the ampersands of the new entities from being
 * escaped again.
 */
const escapeXml = (s: string) =>
  s.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

/** Blends a #rrggbb colour towards black (negative) or white (positive) by a fraction. */
function shade(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  // Works on one channel. For 128, an amount of 0.5 gives 191.5, rounded to 192 or "c0", and -0.5
  // gives 64 or "40". The amount must stay between -1 and 1 to keep the channel within 0 to 255,
  // and the padding keeps small values at two digits.
  const mix = (c: number) =>
    Math.round(amount < 0 ? c * (1 + amount) : c + (255 - c) * amount)
      .toString(16)
      .padStart(2, '0');
  return `#${mix((n >> 16) & 255)}${mix((n >> 8) & 255)}${mix(n & 255)}`;
}

/**
 * Returns bare SVG elements in the 400 by 300 space that drawPlace sets up. Later elements cover
 * earlier ones, so their order is part of the picture.
 */
function shapeOf(shape: ArtShape, ground: string, accent: string, seed: number): string {
  // Takes a small offset around zero from the seed, with k choosing which bits are used. For seed
  // 100, j(1, 40) is 50 % 40 - 20, which is -10. The same k and span give the same offset again,
  // so shapes can be kept aligned.
  const j = (k: number, span: number) => ((seed >> k) % span) - span / 2;
  switch (shape) {
    case 'peak':
      // The accent cap repeats the offsets j(3, 50) and j(4, 30) of the front peak, so its tip
      // stays on the summit. Changing one without the other would detach it.
      return `<polygon points="0,300 ${110 + j(1, 40)},${120 + j(2, 30)} 200,300" fill="${shade(ground, -0.2)}"/>
<polygon points="90,300 ${230 + j(3, 50)},${70 + j(4, 30)} 400,300" fill="${ground}"/>
<polygon points="${205 + j(3, 50)},${95 + j(4, 30)} ${230 + j(3, 50)},${70 + j(4, 30)} ${255 + j(3, 50)},${95 + j(4, 30)}" fill="${accent}"/>`;
    case 'water':
      return `<polygon points="0,200 120,${110 + j(1, 40)} 240,200" fill="${ground}"/>
<polygon points="180,200 320,${100 + j(2, 40)} 400,170 400,200" fill="${shade(ground, -0.25)}"/>
<rect y="200" width="400" height="100" fill="${accent}"/>
<path d="M20 235h80M150 255h110M290 230h70" stroke="#ffffff" stroke-opacity=".5" stroke-width="4"/>`;
    case 'dunes':
      return `<path d="M0 210 Q${100 + j(1, 60)} ${150 + j(2, 30)} 220 215 T400 200 V300 H0Z" fill="${ground}"/>
<path d="M0 250 Q140 ${200 + j(3, 30)} 260 255 T400 245 V300 H0Z" fill="${accent}"/>`;
    case 'trees': {
      const trees = Array.from({ length: 7 }, (_, i) => {
        // Trees stand 58 units apart with a small shift each. For seed 100 the first has x 20 and
        // height 70, so its tip is at y 180.
        const x = 20 + i * 58 + j(i + 1, 20);
        const h = 70 + ((seed >> i) % 50);
        return `<polygon points="${x - 24},250 ${x},${250 - h} ${x + 24},250" fill="${i % 2 ? ground : accent}"/>`;
      }).join('');
      // The ground strip comes first, and the trees reach 10 units below its top edge so that they
      // stand in it.
      return `<rect y="240" width="400" height="60" fill="${shade(ground, -0.3)}"/>${trees}`;
    }
    case 'arch':
      return `<rect y="220" width="400" height="80" fill="${ground}"/>
<path d="M70 220 V${120 + j(1, 30)} H330 V220 H270 V170 A70 50 0 0 0 130 170 V220Z" fill="${accent}"/>`;
    case 'dome':
      return `<rect y="230" width="400" height="70" fill="${ground}"/>
<rect x="120" y="160" width="160" height="70" fill="${accent}"/>
<path d="M140 160 A60 ${55 + j(1, 20)} 0 0 1 260 160Z" fill="${shade(accent, -0.2)}"/>
<rect x="60" y="120" width="20" height="110" fill="${accent}"/><rect x="320" y="120" width="20" height="110" fill="${accent}"/>`;
    case 'tower':
      return `<rect y="240" width="400" height="60" fill="${ground}"/>
<polygon points="${190 + j(1, 20)},${50 + j(2, 30)} 215,240 165,240" fill="${accent}"/>
<rect x="40" y="170" width="50" height="70" fill="${shade(ground, 0.2)}"/><rect x="300" y="150" width="60" height="90" fill="${shade(ground, 0.15)}"/>`;
    case 'waves':
    // An unlisted shape is drawn as waves, so a picture always has a foreground.
    default:
      return `<ellipse cx="${200 + j(1, 80)}" cy="215" rx="120" ry="40" fill="${ground}"/>
<rect y="220" width="400" height="80" fill="${accent}" fill-opacity=".9"/>
<path d="M0 250 Q50 235 100 250 T200 250 T300 250 T400 250" stroke="#ffffff" stroke-opacity=".6" stroke-width="5" fill="none"/>`;
  }
}

export function drawPlace(opts: {
  imageId: string;
  name: string;
  kind: string | null;
  variant: number;
  width: number;
  height: number;
}): string {
  // Both a missing kind and one that KINDS does not know end up as a park.
  const info = KINDS[(opts.kind ?? 'park') as PlaceKind] ?? KINDS.park;
  const seed = hash(opts.imageId);
  // Later images of a place move towards evening light.
  const sky = shade(info.art.sky, -0.12 * Math.min(opts.variant - 1, 4));
  // Y grows downwards, so each later variant lowers the sun by 12 units: seed 100 gives 60 for
  // variant 1 and 84 for variant 3. The sky stops darkening at variant 5.
  const sunY = 60 + (seed % 50) + 12 * (opts.variant - 1);
  const sunX = 60 + ((seed >> 8) % 280);
  // The drawing always uses 400 by 300 units; "slice" scales it to cover the asked size and crops
  // the overflow. At 400 by 400 the scale is 4/3, so 50 units are cut from each side. The caption
  // band and text come last to lie over the landscape.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${opts.width}" height="${opts.height}" viewBox="0 0 400 300" preserveAspectRatio="xMidYMid slice" role="img" aria-label="${escapeXml(opts.name)}">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${shade(sky, -0.15)}"/><stop offset="1" stop-color="${shade(sky, 0.35)}"/></linearGradient></defs>
<rect width="400" height="300" fill="url(#s)"/>
<circle cx="${sunX}" cy="${sunY}" r="22" fill="#fff6d5" fill-opacity=".9"/>
${shapeOf(info.art.shape, info.art.ground, info.art.accent, seed)}
<rect y="272" width="400" height="28" fill="#000000" fill-opacity=".35"/>
<text x="12" y="291" font-family="Raleway, Arial, sans-serif" font-size="15" fill="#ffffff">${escapeXml(opts.name)}</text>
</svg>`;
}
