// What each kind of place brings: its tags, the text templates of its description and the
// palette of its drawn pictures. Templates take {name}, {area} and {country}.
import type { PlaceKind } from './places';

/**
 * The tags and texts are read by buildCatalogue, which adds a season tag to the list, and the
 * off-path tag for places of tier 3 and above. Tag ids are plain strings, so one that is absent
 * from TAG_GROUPS compiles but refers to no tag row. Neither text list may be empty, because one
 * sentence is taken from each. The texts are plain: the filled template is escaped as a whole, so
 * markup written in a template would appear on the page as typed characters.
 */
export interface KindInfo {
  /** Tag ids, nature or culture first, then experiences. */
  tags: readonly string[];
  /** Opening sentences; one is picked per place. */
  leads: readonly string[];
  /** A second paragraph; one is picked per place. */
  details: readonly string[];
  /** Sky, ground and accent colours of the drawing, and its main shape. */
  art: { sky: string; ground: string; accent: string; shape: ArtShape };
}

/**
 * A closed set that several kinds share. Mountain, volcano and glacier all use peak and differ in
 * their colours, while dunes serves the desert alone. The union lets the compiler reject a
 * misspelt shape in the table below, and a new shape has to be added here before a kind can use
 * it.
 */
export type ArtShape = 'peak' | 'water' | 'dome' | 'tower' | 'dunes' | 'trees' | 'arch' | 'waves';

/**
 * The Record type demands an entry for each PlaceKind, so adding a kind without its texts fails to
 * compile and the lookup in buildCatalogue needs no check for undefined. Two openings, two details
 * and eight tips give 32 combinations per kind before names are filled in. As an example of the
 * tags, a lake of tier 3 ends with five: its own three, a season and tag-off-path. A cave of tier
 * 3 ends with four, since it already has tag-off-path. Season tags are left out here because
 * buildCatalogue adds one to each place.
 */
export const KINDS: Record<PlaceKind, KindInfo> = {
  mountain: {
    tags: ['tag-mountains', 'tag-hiking', 'tag-photography'],
    leads: [
      '{name} rises above {area}, and on a clear morning its outline seems close enough to touch.',
      'Few summits in {country} draw as many walkers as {name}, and fewer still repay them so well.',
    ],
    details: [
      'Paths of every length climb its flanks: an easy stroll to the first viewpoint, or a long day that ends above the clouds.',
      'The weather turns quickly up here, so the locals start early and are back down before the afternoon mist.',
    ],
    art: { sky: '#9fd3f2', ground: '#5b7f4a', accent: '#ffffff', shape: 'peak' },
  },
  volcano: {
    tags: ['tag-volcanoes', 'tag-hiking', 'tag-sunrise'],
    leads: [
      '{name} is a mountain that is still making itself, and you can feel it in the warm ground near the top.',
      'The cone of {name} dominates the skyline of {area}, perfectly shaped from almost every side.',
    ],
    details: [
      'Most visitors climb through the night to watch the sun come up over the crater rim.',
      'Old lava fields around the base have turned into farmland, forest and strange black beaches.',
    ],
    art: { sky: '#f7b27a', ground: '#4a3b36', accent: '#e4572e', shape: 'peak' },
  },
  lake: {
    tags: ['tag-water', 'tag-photography', 'tag-family'],
    leads: [
      'The still water of {name} mirrors everything around it, from passing clouds to the lights of the shore.',
      '{name} is the kind of lake that makes people lower their voices without being asked.',
    ],
    details: [
      'Hire a small boat in the morning, when the surface is glassy and the shore villages are just waking up.',
      'A path runs along much of the shore, with benches placed exactly where you will want to stop.',
    ],
    art: { sky: '#bfe3f5', ground: '#3f7d5b', accent: '#2a7ab8', shape: 'water' },
  },
  waterfall: {
    tags: ['tag-waterfalls', 'tag-photography', 'tag-family'],
    leads: [
      'You hear {name} long before you see it: a steady roar that grows until the spray reaches your face.',
      'At {name} the river simply runs out of ground and throws itself into the air.',
    ],
    details: [
      'Bring a light rain jacket; the viewpoints closest to the falls are soaked on the calmest day.',
      'Late afternoon light often paints a rainbow across the mist.',
    ],
    art: { sky: '#a8dadc', ground: '#2d6a4f', accent: '#f1faee', shape: 'water' },
  },
  canyon: {
    tags: ['tag-canyons', 'tag-hiking', 'tag-photography'],
    leads: [
      'Layer upon layer of rock tells the long story of {name}, written by water over countless years.',
      'Standing at the edge of {name}, it takes a while for the eye to understand the distances.',
    ],
    details: [
      'The colours shift through the day, from pale gold at noon to deep red at sunset.',
      'Trails down into the depths are steep; going down is optional, coming back up is not.',
    ],
    art: { sky: '#f4d6a0', ground: '#b5562f', accent: '#7a2e12', shape: 'arch' },
  },
  desert: {
    tags: ['tag-deserts', 'tag-night-sky', 'tag-photography'],
    leads: [
      'The silence of {name} is the first thing people mention when they come back.',
      '{name} looks empty from afar, and endlessly detailed once you walk into it.',
    ],
    details: [
      'Nights are cold and the sky is so clear that the stars seem to reach the horizon.',
      'Go with someone who knows the ground: the landscape shifts and tracks vanish quickly.',
    ],
    art: { sky: '#ffd6a5', ground: '#e9a55c', accent: '#c0772c', shape: 'dunes' },
  },
  island: {
    tags: ['tag-coast', 'tag-boat', 'tag-sunset'],
    leads: [
      'Scattered across blue water, {name} is best seen slowly, from the deck of a boat.',
      'Arriving at {name} feels like stepping into a postcard that someone forgot to finish.',
    ],
    details: [
      'Each cove has its own character; the quiet ones are a short swim from the busy ones.',
      'Ferries are frequent in summer and rarer off season, so check the timetable before you go.',
    ],
    art: { sky: '#8ecae6', ground: '#2a9d8f', accent: '#e9c46a', shape: 'waves' },
  },
  beach: {
    tags: ['tag-coast', 'tag-sunset', 'tag-family'],
    leads: [
      'The coast at {name} is wild and generous, shaped by waves that have been working on it for ages.',
      '{name} is where {area} meets the sea, and neither side seems willing to give way.',
    ],
    details: [
      'Walk the edge at low tide to find rock pools and hidden corners of sand.',
      'Wind can be strong on the open parts; the sheltered stretches are perfect for a long lunch.',
    ],
    art: { sky: '#90e0ef', ground: '#f2cc8f', accent: '#0077b6', shape: 'waves' },
  },
  reef: {
    tags: ['tag-underwater', 'tag-diving', 'tag-boat'],
    leads: [
      'Below the surface at {name} lies a living city of coral, busy from dawn to dusk.',
      '{name} is one of those places where the best part of the view is under the water.',
    ],
    details: [
      'Snorkellers see plenty from the shallows; divers who go deeper meet the larger residents.',
      'Reef-safe sunscreen and a light touch help keep it as colourful for the next visitor.',
    ],
    art: { sky: '#48cae4', ground: '#023e8a', accent: '#ff8fab', shape: 'waves' },
  },
  glacier: {
    tags: ['tag-ice', 'tag-photography', 'tag-boat'],
    leads: [
      'The ice of {name} creaks and groans, and now and then a piece the size of a house falls away.',
      '{name} is a river of ice moving too slowly to see and too surely to stop.',
    ],
    details: [
      'Blue light glows inside the cracks on overcast days, when the ice looks most alive.',
      'Never walk on the ice without a guide; the safe routes change from week to week.',
    ],
    art: { sky: '#dbe9f6', ground: '#a9d6e5', accent: '#468faf', shape: 'peak' },
  },
  forest: {
    tags: ['tag-forests', 'tag-hiking', 'tag-photography'],
    leads: [
      'Inside {name} the light turns green and the noise of the world fades behind the trees.',
      '{name} is old, tall and quiet, the sort of place that makes an hour feel like a morning.',
    ],
    details: [
      'Come early to have the paths almost to yourself, before the tour groups arrive.',
      'Listen more than you look: most of the life here is heard before it is seen.',
    ],
    art: { sky: '#cde8c5', ground: '#386641', accent: '#6a994e', shape: 'trees' },
  },
  cave: {
    tags: ['tag-caves', 'tag-off-path', 'tag-family'],
    leads: [
      'Step inside {name} and the temperature drops, the sounds soften and time seems to slow down.',
      '{name} hides a whole world under the hills of {area}.',
    ],
    details: [
      'Good shoes matter more than a torch; the paths are well lit but often wet.',
      'Some chambers are only open with a guide, and they are the most memorable ones.',
    ],
    art: { sky: '#3d405b', ground: '#22223b', accent: '#f2e9e4', shape: 'arch' },
  },
  park: {
    tags: ['tag-wildlife', 'tag-hiking', 'tag-photography'],
    leads: [
      '{name} protects a landscape that seems to belong to another age.',
      'Vast and varied, {name} could fill a week and still leave corners unexplored.',
    ],
    details: [
      'Early mornings and late evenings are when the animals move and the light is kindest.',
      'Stay on the marked trails and keep your distance; this is their home, not ours.',
    ],
    art: { sky: '#f6e7b4', ground: '#8a9a5b', accent: '#606c38', shape: 'trees' },
  },
  city: {
    tags: ['tag-landmarks', 'tag-night-life', 'tag-photography'],
    leads: [
      '{name} is the beating heart of {area}, crowded, bright and never quite still.',
      'To understand {area}, spend an hour at {name} and simply watch.',
    ],
    details: [
      'The view from a café window above the street is worth the price of the coffee.',
      'It changes character after dark, when the screens and signs take over.',
    ],
    art: { sky: '#ffafcc', ground: '#3a0ca3', accent: '#f72585', shape: 'tower' },
  },
  oldtown: {
    tags: ['tag-old-towns', 'tag-food', 'tag-photography'],
    leads: [
      'The lanes of {name} twist and turn as if laid out by someone in no hurry at all.',
      '{name} has kept its old face, and wears it with quiet pride.',
    ],
    details: [
      'Get a little lost: the best courtyards and workshops are away from the main streets.',
      'Evenings are gentle here, when the day visitors leave and the residents come out.',
    ],
    art: { sky: '#ffe5b4', ground: '#bc6c25', accent: '#dda15e', shape: 'dome' },
  },
  temple: {
    tags: ['tag-sacred', 'tag-history', 'tag-sunrise'],
    leads: [
      '{name} has been a place of devotion for generations, and it still is today.',
      'Incense, bells and soft footsteps set the rhythm of a visit to {name}.',
    ],
    details: [
      'Dress modestly and take your shoes off where others do; a small gesture that is noticed.',
      'Arrive at opening time to see the morning rituals before the crowds.',
    ],
    art: { sky: '#ffcb77', ground: '#7f5539', accent: '#d62828', shape: 'dome' },
  },
  church: {
    tags: ['tag-sacred', 'tag-history', 'tag-landmarks'],
    leads: [
      'Light falls through the windows of {name} in slow, coloured shafts.',
      '{name} took generations to build, and it shows in every carved detail.',
    ],
    details: [
      'Services are still held here; visits pause during them, which is worth planning around.',
      'Look up: the ceilings hold some of the finest work and most people miss it.',
    ],
    art: { sky: '#cdb4db', ground: '#6d597a', accent: '#ffc8dd', shape: 'tower' },
  },
  castle: {
    tags: ['tag-castles', 'tag-history', 'tag-family'],
    leads: [
      '{name} was built to be seen from far away, and it still does the job perfectly.',
      'Walls, towers and stories: {name} has plenty of all three.',
    ],
    details: [
      'The walk up to the gate is part of the experience; take it slowly and look back often.',
      'Guided tours reach rooms that are otherwise closed, and the guides know the best tales.',
    ],
    art: { sky: '#bde0fe', ground: '#588157', accent: '#adb5bd', shape: 'tower' },
  },
  palace: {
    tags: ['tag-castles', 'tag-history', 'tag-gardens'],
    leads: [
      '{name} was made to impress, and centuries later it has lost none of that talent.',
      'Every hall of {name} seems to try to outdo the one before it.',
    ],
    details: [
      'Leave time for the grounds; they are as carefully composed as the rooms inside.',
      'Tickets for a set time slot save a long wait at the gate in high season.',
    ],
    art: { sky: '#ffd6ff', ground: '#9d8189', accent: '#ffffff', shape: 'dome' },
  },
  ruins: {
    tags: ['tag-ancient', 'tag-history', 'tag-photography'],
    leads: [
      'The stones of {name} have outlasted the people who placed them, and they keep their secrets well.',
      'Walking through {name} is like reading a book with half its pages missing.',
    ],
    details: [
      'A good guide, or a good map, turns piles of stone into streets, halls and lives.',
      'Shade is rare among the ruins; go early, bring water and a hat.',
    ],
    art: { sky: '#f9dcc4', ground: '#cb997e', accent: '#6b705c', shape: 'arch' },
  },
  museum: {
    tags: ['tag-museums', 'tag-history', 'tag-family'],
    leads: [
      '{name} holds more than anyone could see in a day, so choose a few rooms and take your time.',
      'Behind the doors of {name} wait works that people cross the world to stand in front of.',
    ],
    details: [
      'Weekday mornings are calmest; some evenings it stays open late and feels like another place.',
      'Pick up the floor plan first; the building itself is part of the collection.',
    ],
    art: { sky: '#e9ecef', ground: '#495057', accent: '#ffb703', shape: 'dome' },
  },
  bridge: {
    tags: ['tag-engineering', 'tag-landmarks', 'tag-sunset'],
    leads: [
      '{name} links two shores and has become the symbol of {area} in the process.',
      'Crossing {name} on foot is the best way to feel its size and its grace.',
    ],
    details: [
      'Sunrise brings empty walkways; sunset brings the best light and everybody else.',
      'The view of the bridge from the riverbanks is as good as the view from it.',
    ],
    art: { sky: '#ffb4a2', ground: '#335c67', accent: '#e09f3e', shape: 'arch' },
  },
  tower: {
    tags: ['tag-engineering', 'tag-landmarks', 'tag-night-life'],
    leads: [
      '{name} is impossible to miss: the skyline of {area} is arranged around it.',
      'From the top of {name} the whole of {area} spreads out like a map.',
    ],
    details: [
      'Book the first slot of the day for clear air, or the last one for the city lights.',
      'The queue moves fast when you already hold a ticket.',
    ],
    art: { sky: '#a2d2ff', ground: '#264653', accent: '#e76f51', shape: 'tower' },
  },
  monument: {
    tags: ['tag-landmarks', 'tag-history', 'tag-photography'],
    leads: [
      '{name} stands for much more than stone and metal: it is a symbol people carry home.',
      'Everyone has seen a picture of {name}; seeing it in person is different.',
    ],
    details: [
      'Walk around it completely; the less famous side often makes the better photograph.',
      'The square around it is lively in the evening, with music and street food.',
    ],
    art: { sky: '#caf0f8', ground: '#6c757d', accent: '#ffd166', shape: 'tower' },
  },
  market: {
    tags: ['tag-markets', 'tag-food', 'tag-night-life'],
    leads: [
      '{name} is loud, fragrant and glorious, a feast for every sense at once.',
      'Come hungry to {name}; leaving without tasting something is not an option.',
    ],
    details: [
      'Bargaining is expected at some stalls and rude at others; watch before you try.',
      'Evenings bring the food stalls, the music and the biggest crowds.',
    ],
    art: { sky: '#ffbe0b', ground: '#fb5607', accent: '#8338ec', shape: 'dome' },
  },
  garden: {
    tags: ['tag-gardens', 'tag-family', 'tag-photography'],
    leads: [
      '{name} shows what patient hands can do with a piece of land.',
      'Paths in {name} wander between shade and sunlight, colour and calm.',
    ],
    details: [
      'Each season changes the scenery completely, so a second visit is never a repeat.',
      'Find a bench in a quiet corner and let the place come to you.',
    ],
    art: { sky: '#d8f3dc', ground: '#52b788', accent: '#ff99c8', shape: 'trees' },
  },
  fjord: {
    tags: ['tag-water', 'tag-boat', 'tag-photography'],
    leads: [
      'Steep walls of rock plunge straight into the dark water of {name}.',
      '{name} winds inland between cliffs so high that the sun reaches the water only at midday.',
    ],
    details: [
      'A boat trip is the classic way in; a viewpoint from above is the unforgettable way.',
      'Waterfalls tumble down the walls after rain, some of them from the clouds themselves.',
    ],
    art: { sky: '#b8c0ff', ground: '#2b2d42', accent: '#8d99ae', shape: 'water' },
  },
};

/** Last sentences of a description, picked per place. */
export const TIPS: readonly string[] = [
  'the shoulder seasons bring softer light and shorter queues.',
  'a local guide adds stories you will not find on any sign.',
  'weekdays are noticeably calmer than weekends and holidays.',
  'give it at least half a day; rushing it is the only way to be disappointed.',
  'public transport gets you close, and the last stretch on foot is part of the charm.',
  'the nearby villages are worth a detour for a simple meal with a view.',
  'bring layers: the temperature can change a lot between morning and evening.',
  'tickets and permits are sometimes limited, so book ahead in high season.',
];

/** Tags in groups: group order, then display order inside the group. */
export const TAG_GROUPS: readonly {
  /**
   * Copied to each tag of the group as its group_order, so this number and not the position in the
   * array decides where the group sorts. It has to differ between groups: display orders restart
   * at 10 in each one, so two groups with the same number would have their tags mixed, the first
   * of one tying with the first of the other.
   */
  order: number;
  /**
   * Position counts: buildTags turns it into the display order, so in the second group tag-sacred
   * gets 10 and tag-engineering, the tenth, gets 100. Inserting a tag in the middle moves the
   * later ones up by ten. An id must be unique across all groups, not just its own, because items
   * refer to a tag by id alone. Renaming one means changing it in KINDS too, and in buildCatalogue
   * for the season and off-path tags. Names and descriptions are stored as plain text without
   * escaping, as the "&" in "Lakes & fjords" shows.
   */
  tags: readonly (readonly [id: string, name: string, description: string])[];
}[] = [
  {
    order: 1,
    tags: [
      ['tag-mountains', 'Mountains', 'Peaks, ridges and high passes'],
      ['tag-volcanoes', 'Volcanoes', 'Cones, craters and lava fields'],
      ['tag-water', 'Lakes & fjords', 'Still water between the hills'],
      ['tag-waterfalls', 'Waterfalls', 'Rivers that run out of ground'],
      ['tag-coast', 'Coast & islands', 'Beaches, cliffs and islands'],
      ['tag-underwater', 'Underwater', 'Reefs and what lives on them'],
      ['tag-deserts', 'Deserts', 'Dunes, salt flats and rock'],
      ['tag-ice', 'Ice', 'Glaciers and frozen lagoons'],
      ['tag-forests', 'Forests', 'Old trees and green shade'],
      ['tag-caves', 'Caves', 'Under the ground'],
      ['tag-canyons', 'Canyons', 'Deep cuts in the rock'],
      ['tag-wildlife', 'Wildlife', 'Parks where animals roam'],
    ],
  },
  {
    order: 2,
    tags: [
      ['tag-sacred', 'Sacred places', 'Temples, churches and shrines'],
      ['tag-castles', 'Castles & palaces', 'Walls, towers and grand halls'],
      ['tag-ancient', 'Ancient sites', 'What old civilisations left'],
      ['tag-history', 'History', 'Places where the past is close'],
      ['tag-museums', 'Museums', 'Collections worth the trip'],
      ['tag-old-towns', 'Old towns', 'Lanes, squares and old houses'],
      ['tag-landmarks', 'Landmarks', 'The famous silhouettes'],
      ['tag-markets', 'Markets', 'Stalls, smells and bargains'],
      ['tag-gardens', 'Gardens', 'Patient work with plants'],
      ['tag-engineering', 'Engineering', 'Bridges, towers and bold ideas'],
    ],
  },
  {
    order: 3,
    tags: [
      ['tag-hiking', 'Hiking', 'Best seen on foot'],
      ['tag-photography', 'Photography', 'Bring a spare battery'],
      ['tag-boat', 'Boat trips', 'Best seen from the water'],
      ['tag-diving', 'Diving & snorkelling', 'Put your head under'],
      ['tag-sunrise', 'Sunrise', 'Worth the early alarm'],
      ['tag-sunset', 'Sunset', 'Stay for the last light'],
      ['tag-night-sky', 'Night sky', 'Far from city lights'],
      ['tag-night-life', 'After dark', 'Lively in the evening'],
      ['tag-food', 'Food', 'Come hungry'],
      ['tag-family', 'Family friendly', 'Easy with children'],
      ['tag-off-path', 'Off the beaten path', 'Fewer crowds, more effort'],
    ],
  },
  {
    order: 4,
    tags: [
      ['tag-spring', 'Spring', 'Best from March to May'],
      ['tag-summer', 'Summer', 'Best from June to August'],
      ['tag-autumn', 'Autumn', 'Best from September to November'],
      ['tag-winter', 'Winter', 'Best from December to February'],
    ],
  },
];
