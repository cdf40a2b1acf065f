// Turns the compact tables of places and countries into catalogue rows.
import { COUNTRIES } from './countries';
import { KINDS, TAG_GROUPS, TIPS } from './kinds';
import { PLACES, type PlaceKind } from './places';
import { hash, pick, seedTime, slugify } from './random';

/**
 * One row of the locations table, for a country or for a region inside one. The country field
 * holds the country's display name in both kinds of row, not the id of the parent, so a region is
 * tied to its country by that name and by the prefix of its id.
 */
export interface LocationRow {
  id: string;
  name: string;
  name_local: string | null;
  name_other: string | null;
  country: string | null;
  kind: 'country' | 'region';
  tier: number;
}

/**
 * A place as buildCatalogue hands it to seedDatabase. The scalar fields carry the column names of
 * the items table because they are bound to the insert by name, while the array fields go to
 * tables of their own. Renaming a scalar field therefore means changing that SQL as well.
 */
export interface ItemRow {
  id: string;
  slug: string;
  name: string;
  name_local: string | null;
  name_others: string | null;
  description: string;
  description_attribution: string;
  card_location: string;
  kind: PlaceKind;
  tier: number;
  granularity: number;
  /**
   * This and the is_ fields are 0 or 1 rather than booleans, since better-sqlite3 refuses to bind
   * a JavaScript boolean.
   */
  item_status: number;
  is_exist: number;
  is_public: number;
  is_location: number;
  is_private_business: number;
  created_at: string;
  /**
   * Taken from the country's row for callers that work on the items in memory. seedDatabase strips
   * it before the insert, so it is not stored.
   */
  continent: string;
  /**
   * Order matters here: the index of each id is stored as its position, with the region at 0 and
   * the country at 1.
   */
  locationIds: string[];
  tagIds: string[];
  links: { type: string; url: string }[];
  mapLinks: { label: string; link: string }[];
  images: {
    id: string;
    tier: number;
    attribution: string;
    credit_link: string | null;
    created_at: string;
  }[];
}

/**
 * Tags sort by group_order first and display_order second, because display_order starts again at
 * 10 in each group.
 */
export interface TagRow {
  id: string;
  name: string;
  description: string;
  group_order: number;
  display_order: number;
}

/**
 * A hash remainder indexes this array, so reordering or resizing it moves places to other seasons.
 * The ids must also stand in TAG_GROUPS. They are plain strings, so the compiler will not notice a
 * misspelt one.
 */
export const SEASON_TAGS = ['tag-spring', 'tag-summer', 'tag-autumn', 'tag-winter'];

/** Places photographed so often that their pager counts images instead of showing dots. */
export const WELL_PHOTOGRAPHED: ReadonlyMap<string, number> = new Map([
  ['Jemaa el-Fnaa', 21],
  ['Gardens by the Bay', 24],
]);

/** The image editor offers tiers 1 to 9. */
const MAX_IMAGE_TIER = 9;

/**
 * The ampersand has to be replaced first. If it came last, a "<" already turned into "&lt;" would
 * become "&amp;lt;" and show up as code on the page.
 */
const escapeHtml = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Swaps each {word} for the value of that name, and for nothing when vars has no such key, so a
 * misspelt placeholder disappears without an error. The replacement is a function, so a "$" inside
 * a place name is inserted as it is, and inserted values are not scanned again for braces.
 */
function fill(template: string, vars: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (_, k: string) => vars[k] ?? '');
}

/**
 * TIPS are written in lower case but are printed as a sentence of their own, so "bring layers"
 * becomes "Bring layers". An empty string comes back empty, since charAt gives an empty string
 * past the end.
 */
function capitalise(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}

/**
 * Flattens the groups into rows and derives the display order from the position in the group:
 * index 0 gives 10, index 8 gives 90. The steps of ten leave room for a row between two neighbours
 * without renumbering.
 */
export function buildTags(): TagRow[] {
  return TAG_GROUPS.flatMap((g) =>
    g.tags.map(([id, name, description], i) => ({
      id,
      name,
      description,
      group_order: g.order,
      display_order: (i + 1) * 10,
    })),
  );
}

/**
 * The one place where a country code becomes a location id, for example "FR" to "loc-fr". Country
 * rows, region ids and the locationIds of items all go through it, which keeps the references in
 * step.
 */
export function countryLocationId(code: string): string {
  return `loc-${code.toLowerCase()}`;
}

/**
 * Country rows are created first, then one pass over PLACES builds the items and adds each region
 * when it is first met. Ids, creation times and the hidden or unlisted flags come from a place's
 * index, so inserting a place in the middle of PLACES shifts them for all places after it. Texts,
 * season and usual image count are keyed by name instead. Bad input throws, and nothing has
 * touched the database by then.
 */
export function buildCatalogue(): { locations: LocationRow[]; items: ItemRow[] } {
  // Keyed by country code, the first element of the tuple, for the lookup made for each place
  // below.
  const countries = new Map(COUNTRIES.map((c) => [c[0], c]));
  const locations = new Map<string, LocationRow>();
  for (const [code, name, local] of COUNTRIES) {
    locations.set(countryLocationId(code), {
      id: countryLocationId(code),
      name,
      name_local: local === name ? null : local,
      name_other: null,
      country: name,
      kind: 'country',
      tier: 1,
    });
  }
  // Slugs given out so far. It is filled as the pass goes, so the first place with a given name
  // keeps the plain slug and later ones are changed.
  const slugs = new Set<string>();
  const items = PLACES.map((row, index): ItemRow => {
    const [name, local, others, code, area, kind, tier] = row;
    const country = countries.get(code);
    // A mistyped code stops the seed here, with the place named, instead of producing an item
    // without a country.
    if (!country) throw new Error(`seed: unknown country ${code} for ${name}`);
    const [, countryName, , continent] = country;
    // The country id is part of the region id, so regions of the same name in two countries stay
    // separate rows. Two spellings that slugify alike within one country share a row, and the
    // first spelling met gives it its name.
    const areaId = `${countryLocationId(code)}-${slugify(area)}`;
    if (!locations.has(areaId)) {
      locations.set(areaId, {
        id: areaId,
        name: area,
        name_local: null,
        name_other: null,
        country: countryName,
        kind: 'region',
        tier: 2,
      });
    }
    // Counts from one and pads to three digits, so index 0 is item-001 and index 41 is item-042.
    // The image ids below are built on it.
    const id = `item-${String(index + 1).padStart(3, '0')}`;
    let slug = slugify(name);
    // The place's number in the list makes a repeated slug differ: a second place of the same name
    // at index 57 gets the suffix -58. A third would get its own number in turn.
    if (slugs.has(slug)) slug = `${slug}-${index + 1}`;
    slugs.add(slug);
    const info = KINDS[kind];
    const vars = { name, area, country: countryName };
    // Empty when there is no local name or when it equals the main one, which avoids a sentence
    // that repeats the title. It brings its own markup, so the name is escaped here and the
    // finished line is added outside the escaped text below.
    const localLine =
      local && local !== name ? ` Locally it is called <i>${escapeHtml(local)}</i>.` : '';
    // Templates are filled before escaping, so that an "&" or "<" in a place or area name is
    // escaped along with the rest. The suffixes /d and /t give the same place separate keys for
    // its second paragraph and its tip, so these choices do not simply follow the one made for the
    // opening sentence.
    const description =
      `<p>${escapeHtml(fill(pick(info.leads, name), vars))}${localLine}</p>` +
      `<p>${escapeHtml(fill(pick(info.details, name + '/d'), vars))}</p>` +
      `<p><b>Good to know:</b> ${escapeHtml(capitalise(pick(TIPS, name + '/t')))}</p>`;
    const season = SEASON_TAGS[hash(name + '/s') % SEASON_TAGS.length];
    // Copies the tags of the kind into a new array. The push below would otherwise need to change
    // the list that all places of this kind share.
    const tagIds = [...info.tags, season];
    // Caves already carry this tag through their kind. Without the check, a cave of tier 3 would
    // list it twice and be linked to the same tag twice in item_tags.
    if (tier >= 3 && !tagIds.includes('tag-off-path')) tagIds.push('tag-off-path');
    // Article addresses use underscores for spaces, so "Gardens by the Bay" becomes
    // "Gardens_by_the_Bay" before encoding. Encoding first would turn the spaces into %20 and
    // leave none to replace.
    const wiki = encodeURIComponent(name.replace(/ /g, '_'));
    const query = encodeURIComponent(`${name}, ${area}, ${countryName}`);
    // A listed place takes its fixed number. For the others the remainder 0, 1 or 2 gives 2, 3 or
    // 4 images.
    const imageCount = WELL_PHOTOGRAPHED.get(name) ?? 2 + (hash(name + '/i') % 3);
    const createdAt = seedTime(index);
    // Index 44, which is item-045, is the first with item_status 0, and index 37, item-038, the
    // first with is_public 0. The two cycles never meet on one row, so each hidden or unlisted row
    // shows a single effect. Empty local and other names become null. Image tiers rise from 1 and
    // stop at the maximum: with 21 images, numbers 9 to 21 share tier 9, and their creation times
    // alone keep them in order.
    return {
      id,
      slug,
      name,
      name_local: local || null,
      name_others: others || null,
      description,
      description_attribution: 'Korvel sample catalogue',
      card_location: `${area}, ${countryName}`,
      kind,
      tier,
      granularity: kind === 'city' || kind === 'oldtown' ? 3 : 5,
      // A few rows stay hidden or unlisted so the editors' views have something to show.
      item_status: index % 45 === 44 ? 0 : 1,
      is_exist: 1,
      is_public: index % 50 === 37 ? 0 : 1,
      is_location: 1,
      is_private_business: kind === 'market' ? 1 : 0,
      created_at: createdAt,
      continent,
      locationIds: [areaId, countryLocationId(code)],
      tagIds,
      // Types are the server's labels, which the full view draws an icon for.
      links: [
        { type: 'WIKIPEDIA', url: `https://en.wikipedia.org/wiki/${wiki}` },
        {
          type: 'INSTAGRAM_EXPLORE',
          url: `https://www.instagram.com/explore/tags/${slugify(name).replace(/-/g, '')}/`,
        },
      ],
      mapLinks: [
        { label: 'OpenStreetMap', link: `https://www.openstreetmap.org/search?query=${query}` },
        { label: 'Google Maps', link: `https://www.google.com/maps/search/?api=1&query=${query}` },
      ],
      images: Array.from({ length: imageCount }, (_, n) => ({
        id: `img-${id}-${n + 1}`,
        tier: Math.min(n + 1, MAX_IMAGE_TIER),
        attribution: n === 0 ? 'Korvel sample art' : `Korvel sample art, view ${n + 1}`,
        credit_link: null,
        // Images of one tier are read oldest first; a second apart keeps them in drawing order.
        created_at: new Date(Date.parse(createdAt) + n * 1000).toISOString(),
      })),
    };
  });
  // The map is matched on the exact name, so renaming a place would quietly drop it back to a
  // handful of images. This check turns that into an error that lists the names not found.
  const missing = [...WELL_PHOTOGRAPHED.keys()].filter((n) => !items.some((i) => i.name === n));
  if (missing.length) throw new Error(`seed: no place named ${missing.join(', ')}`);
  // A Map keeps insertion order, so all countries come before the regions, and the regions follow
  // in the order PLACES first mentions them.
  return { locations: [...locations.values()], items };
}
