// The seed catalogue, one place a row. Descriptions, tags, links and images are derived from
// these columns by the templates in catalogue.ts, so adding a place is one line.
export type PlaceKind =
  | 'mountain'
  | 'volcano'
  | 'lake'
  | 'waterfall'
  | 'canyon'
  | 'desert'
  | 'island'
  | 'beach'
  | 'reef'
  | 'glacier'
  | 'forest'
  | 'cave'
  | 'park'
  | 'city'
  | 'oldtown'
  | 'temple'
  | 'church'
  | 'castle'
  | 'palace'
  | 'ruins'
  | 'museum'
  | 'bridge'
  | 'tower'
  | 'market'
  | 'garden'
  | 'fjord'
  | 'monument';

/**
 * Five of the seven columns are plain strings, so the compiler catches a missing column or an
 * unknown kind but not a swapped name and area. country is a two-letter code such as JP, and local
 * repeats name where the two are the same. The table uses tiers 1 to 4, though the type admits any
 * number. The list rules in people.ts test an item's tier with === 1, <= 2 and >= 3, and its kind
 * by exact word, so a different tier or kind can move a place between lists.
 */
export type PlaceRow = readonly [
  name: string,
  local: string,
  others: string,
  country: string,
  area: string,
  kind: PlaceKind,
  tier: number,
];

/**
 * Keep names unique: seed.test.ts looks a place up by name and takes the first match, so a second
 * row of that name would go unseen. The same test expects item-001 to link to the mountfuji tag,
 * which fits the first row. Neighbouring rows often share a country, but the table is not strictly
 * grouped: PE and GB come up again near the end. Growing or shrinking the catalogue also changes
 * which items buildStatuses draws, since it scales each draw by the number of visible items, and
 * that number must not fall below 59.
 */
export const PLACES: readonly PlaceRow[] = [
  ['Mount Fuji', '富士山', 'Fujisan', 'JP', 'Shizuoka', 'volcano', 1],
  ['Fushimi Inari Shrine', '伏見稲荷大社', 'Fushimi Inari-taisha', 'JP', 'Kyoto', 'temple', 1],
  ['Arashiyama Bamboo Grove', '嵐山の竹林', '', 'JP', 'Kyoto', 'forest', 2],
  ['Himeji Castle', '姫路城', 'White Heron Castle', 'JP', 'Hyogo', 'castle', 2],
  ['Shibuya Crossing', '渋谷スクランブル交差点', '', 'JP', 'Tokyo', 'city', 3],
  ['Great Wall at Mutianyu', '慕田峪长城', 'Mutianyu', 'CN', 'Beijing', 'ruins', 1],
  ['Forbidden City', '故宫', 'Palace Museum', 'CN', 'Beijing', 'palace', 1],
  ['Zhangjiajie Forest', '张家界国家森林公园', 'Avatar Mountains', 'CN', 'Hunan', 'park', 2],
  ['Li River at Yangshuo', '漓江', '', 'CN', 'Guangxi', 'canyon', 3],
  ['Angkor Wat', 'អង្គរវត្ត', '', 'KH', 'Siem Reap', 'temple', 1],
  ['Ta Prohm', 'ប្រាសាទតាព្រហ្ម', '', 'KH', 'Siem Reap', 'ruins', 3],
  ['Ha Long Bay', 'Vịnh Hạ Long', 'Halong Bay', 'VN', 'Quang Ninh', 'island', 1],
  ['Hoi An Ancient Town', 'Phố cổ Hội An', '', 'VN', 'Quang Nam', 'oldtown', 2],
  ['Phong Nha Caves', 'Phong Nha-Kẻ Bàng', '', 'VN', 'Quang Binh', 'cave', 3],
  ['Wat Arun', 'วัดอรุณราชวราราม', 'Temple of Dawn', 'TH', 'Bangkok', 'temple', 2],
  ['Phi Phi Islands', 'หมู่เกาะพีพี', '', 'TH', 'Krabi', 'island', 2],
  ['Chiang Mai Night Bazaar', 'ไนท์บาซาร์เชียงใหม่', '', 'TH', 'Chiang Mai', 'market', 4],
  ['Bagan Temples', 'ပုဂံ', 'Pagan', 'MM', 'Mandalay', 'ruins', 2],
  ['Borobudur', 'Candi Borobudur', '', 'ID', 'Central Java', 'temple', 1],
  ['Mount Bromo', 'Gunung Bromo', '', 'ID', 'East Java', 'volcano', 2],
  ['Raja Ampat', 'Raja Ampat', 'Four Kings', 'ID', 'West Papua', 'reef', 2],
  ['Ubud Rice Terraces', 'Tegallalang', '', 'ID', 'Bali', 'garden', 3],
  ['Chocolate Hills', 'Mga Bungtod sa Tsokolate', '', 'PH', 'Bohol', 'park', 3],
  ['El Nido Lagoons', 'El Nido', '', 'PH', 'Palawan', 'beach', 3],
  ['Taj Mahal', 'ताज महल', '', 'IN', 'Agra', 'palace', 1],
  ['Varanasi Ghats', 'वाराणसी घाट', 'Benares', 'IN', 'Uttar Pradesh', 'oldtown', 2],
  ['Amber Fort', 'आमेर का क़िला', 'Amer Fort', 'IN', 'Jaipur', 'castle', 2],
  ['Kerala Backwaters', 'കേരളത്തിലെ കായലുകൾ', '', 'IN', 'Kerala', 'lake', 3],
  ['Sigiriya', 'සීගිරිය', 'Lion Rock', 'LK', 'Central Province', 'ruins', 2],
  ['Everest Base Camp', 'सगरमाथा आधार शिविर', 'Sagarmatha', 'NP', 'Khumbu', 'mountain', 1],
  ['Annapurna Circuit', 'अन्नपूर्ण', '', 'NP', 'Gandaki', 'mountain', 2],
  ['Burj Khalifa', 'برج خليفة', '', 'AE', 'Dubai', 'tower', 2],
  ['Petra', 'البتراء', 'Rose City', 'JO', "Ma'an", 'ruins', 1],
  ['Wadi Rum', 'وادي رم', 'Valley of the Moon', 'JO', 'Aqaba', 'desert', 2],
  ['Cappadocia', 'Kapadokya', 'Göreme', 'TR', 'Nevşehir', 'canyon', 1],
  ['Hagia Sophia', 'Ayasofya', '', 'TR', 'Istanbul', 'church', 1],
  ['Pamukkale', 'Pamukkale', 'Cotton Castle', 'TR', 'Denizli', 'waterfall', 2],
  ['Pyramids of Giza', 'أهرامات الجيزة', '', 'EG', 'Giza', 'ruins', 1],
  ['Karnak Temple', 'معبد الكرنك', '', 'EG', 'Luxor', 'temple', 2],
  ['Jemaa el-Fnaa', 'ساحة جامع الفنا', '', 'MA', 'Marrakesh', 'market', 2],
  ['Chefchaouen', 'شفشاون', 'Blue Pearl', 'MA', 'Tanger-Tetouan', 'oldtown', 3],
  ['Erg Chebbi Dunes', 'عرق الشبي', '', 'MA', 'Merzouga', 'desert', 3],
  ['Serengeti', 'Serengeti', '', 'TZ', 'Mara', 'park', 1],
  ['Mount Kilimanjaro', 'Kilimanjaro', 'Kibo', 'TZ', 'Kilimanjaro', 'volcano', 1],
  ['Zanzibar Stone Town', 'Mji Mkongwe', '', 'TZ', 'Zanzibar', 'oldtown', 3],
  ['Maasai Mara', 'Maasai Mara', '', 'KE', 'Narok', 'park', 2],
  [
    'Victoria Falls',
    'Mosi-oa-Tunya',
    'The Smoke that Thunders',
    'ZM',
    'Livingstone',
    'waterfall',
    1,
  ],
  ['Sossusvlei', 'Sossusvlei', 'Dead Vlei', 'NA', 'Hardap', 'desert', 2],
  ['Table Mountain', 'Tafelberg', 'Hoerikwaggo', 'ZA', 'Cape Town', 'mountain', 2],
  ['Avenue of the Baobabs', 'Alée des Baobabs', '', 'MG', 'Menabe', 'forest', 3],
  ['Eiffel Tower', 'Tour Eiffel', '', 'FR', 'Paris', 'tower', 1],
  ['Louvre', 'Musée du Louvre', '', 'FR', 'Paris', 'museum', 1],
  ['Mont-Saint-Michel', 'Mont-Saint-Michel', '', 'FR', 'Normandy', 'church', 2],
  ['Gorges du Verdon', 'Gorges du Verdon', 'Verdon Gorge', 'FR', 'Provence', 'canyon', 3],
  ['Château de Chambord', 'Château de Chambord', '', 'FR', 'Loire Valley', 'castle', 3],
  ['Colosseum', 'Colosseo', 'Flavian Amphitheatre', 'IT', 'Rome', 'ruins', 1],
  ['Venice Grand Canal', 'Canal Grande', '', 'IT', 'Venice', 'oldtown', 1],
  ['Cinque Terre', 'Cinque Terre', '', 'IT', 'Liguria', 'beach', 2],
  ['Dolomites', 'Dolomiti', 'Pale Mountains', 'IT', 'South Tyrol', 'mountain', 2],
  ['Pompeii', 'Pompei', '', 'IT', 'Campania', 'ruins', 2],
  ['Uffizi Gallery', 'Galleria degli Uffizi', '', 'IT', 'Florence', 'museum', 3],
  ['Sagrada Família', 'Sagrada Família', '', 'ES', 'Barcelona', 'church', 1],
  ['Alhambra', 'La Alhambra', '', 'ES', 'Granada', 'palace', 1],
  ['Park Güell', 'Park Güell', '', 'ES', 'Barcelona', 'garden', 3],
  ['Mezquita of Córdoba', 'Mezquita-Catedral de Córdoba', '', 'ES', 'Córdoba', 'church', 2],
  ['Sintra Palaces', 'Palácio da Pena', 'Pena Palace', 'PT', 'Sintra', 'palace', 2],
  ['Algarve Sea Caves', 'Algar de Benagil', 'Benagil', 'PT', 'Algarve', 'cave', 3],
  ['Lisbon Alfama', 'Alfama', '', 'PT', 'Lisbon', 'oldtown', 3],
  ['Neuschwanstein Castle', 'Schloss Neuschwanstein', '', 'DE', 'Bavaria', 'castle', 1],
  ['Cologne Cathedral', 'Kölner Dom', '', 'DE', 'Cologne', 'church', 2],
  ['Brandenburg Gate', 'Brandenburger Tor', '', 'DE', 'Berlin', 'monument', 3],
  ['Hallstatt', 'Hallstatt', '', 'AT', 'Upper Austria', 'lake', 2],
  ['Schönbrunn Palace', 'Schloss Schönbrunn', '', 'AT', 'Vienna', 'palace', 3],
  ['Matterhorn', 'Matterhorn', 'Monte Cervino', 'CH', 'Valais', 'mountain', 1],
  ['Lauterbrunnen Valley', 'Lauterbrunnental', '', 'CH', 'Bern', 'waterfall', 2],
  ['Aletsch Glacier', 'Aletschgletscher', '', 'CH', 'Valais', 'glacier', 3],
  ['Charles Bridge', 'Karlův most', '', 'CZ', 'Prague', 'bridge', 2],
  ['Plitvice Lakes', 'Plitvička jezera', '', 'HR', 'Lika-Senj', 'lake', 1],
  ['Dubrovnik Old Town', 'Dubrovnik', 'Pearl of the Adriatic', 'HR', 'Dalmatia', 'oldtown', 2],
  ['Acropolis of Athens', 'Ακρόπολη Αθηνών', '', 'GR', 'Athens', 'ruins', 1],
  ['Santorini Caldera', 'Σαντορίνη', 'Thira', 'GR', 'Cyclades', 'island', 1],
  ['Meteora', 'Μετέωρα', '', 'GR', 'Thessaly', 'church', 2],
  ['Stonehenge', 'Stonehenge', '', 'GB', 'Wiltshire', 'ruins', 2],
  ['Isle of Skye', 'An t-Eilean Sgitheanach', '', 'GB', 'Highlands', 'island', 2],
  ["Giant's Causeway", 'Clochán an Aifir', '', 'GB', 'County Antrim', 'beach', 3],
  ['British Museum', 'British Museum', '', 'GB', 'London', 'museum', 3],
  ['Cliffs of Moher', 'Aillte an Mhothair', '', 'IE', 'County Clare', 'beach', 2],
  ['Kinderdijk Windmills', 'Molens van Kinderdijk', '', 'NL', 'South Holland', 'garden', 3],
  ['Amsterdam Canal Ring', 'Grachtengordel', '', 'NL', 'Amsterdam', 'oldtown', 3],
  ['Geirangerfjord', 'Geirangerfjorden', '', 'NO', 'Møre og Romsdal', 'fjord', 1],
  ['Lofoten Islands', 'Lofoten', '', 'NO', 'Nordland', 'island', 2],
  ['Preikestolen', 'Preikestolen', 'Pulpit Rock', 'NO', 'Rogaland', 'mountain', 3],
  ['Jökulsárlón', 'Jökulsárlón', 'Glacier Lagoon', 'IS', 'Vatnajökull', 'glacier', 2],
  ['Skógafoss', 'Skógafoss', '', 'IS', 'South Iceland', 'waterfall', 3],
  ['Thingvellir', 'Þingvellir', '', 'IS', 'Southwest', 'park', 4],
  ["Saint Basil's Cathedral", 'Собор Василия Блаженного', '', 'RU', 'Moscow', 'church', 2],
  ['Lake Baikal', 'Озеро Байкал', '', 'RU', 'Siberia', 'lake', 2],
  ['Grand Canyon', 'Grand Canyon', '', 'US', 'Arizona', 'canyon', 1],
  ['Yellowstone', 'Yellowstone', '', 'US', 'Wyoming', 'park', 1],
  ['Yosemite Valley', 'Yosemite Valley', '', 'US', 'California', 'park', 2],
  ['Antelope Canyon', 'Antelope Canyon', 'Tsé bighánílíní', 'US', 'Arizona', 'canyon', 2],
  ['Golden Gate Bridge', 'Golden Gate Bridge', '', 'US', 'San Francisco', 'bridge', 2],
  [
    'Statue of Liberty',
    'Statue of Liberty',
    'Liberty Enlightening the World',
    'US',
    'New York',
    'monument',
    2,
  ],
  ['Metropolitan Museum of Art', 'The Met', '', 'US', 'New York', 'museum', 4],
  ['Niagara Falls', 'Niagara Falls', '', 'CA', 'Ontario', 'waterfall', 1],
  ['Moraine Lake', 'Moraine Lake', '', 'CA', 'Alberta', 'lake', 2],
  ['Old Québec', 'Vieux-Québec', '', 'CA', 'Québec', 'oldtown', 3],
  ['Chichén Itzá', 'Chichén Itzá', '', 'MX', 'Yucatán', 'ruins', 1],
  ['Cenote Ik Kil', 'Cenote Ik Kil', '', 'MX', 'Yucatán', 'cave', 3],
  ['Teotihuacan', 'Teotihuacán', '', 'MX', 'State of Mexico', 'ruins', 2],
  ['Machu Picchu', 'Machu Picchu', '', 'PE', 'Cusco', 'ruins', 1],
  ['Rainbow Mountain', 'Vinicunca', '', 'PE', 'Cusco', 'mountain', 3],
  ['Salar de Uyuni', 'Salar de Uyuni', 'Uyuni Salt Flat', 'BO', 'Potosí', 'desert', 1],
  ['Torres del Paine', 'Torres del Paine', '', 'CL', 'Magallanes', 'park', 2],
  ['Easter Island Moai', 'Rapa Nui', '', 'CL', 'Valparaíso', 'ruins', 2],
  ['Atacama Desert', 'Desierto de Atacama', '', 'CL', 'Antofagasta', 'desert', 3],
  ['Perito Moreno Glacier', 'Glaciar Perito Moreno', '', 'AR', 'Santa Cruz', 'glacier', 1],
  ['Iguazu Falls', 'Cataratas del Iguazú', 'Iguaçu', 'AR', 'Misiones', 'waterfall', 1],
  ['Christ the Redeemer', 'Cristo Redentor', '', 'BR', 'Rio de Janeiro', 'monument', 1],
  ['Lençóis Maranhenses', 'Lençóis Maranhenses', '', 'BR', 'Maranhão', 'desert', 3],
  ['Amazon Rainforest at Manaus', 'Floresta Amazônica', '', 'BR', 'Amazonas', 'forest', 2],
  ['Galápagos Islands', 'Islas Galápagos', '', 'EC', 'Galápagos', 'island', 1],
  ['Great Barrier Reef', 'Great Barrier Reef', '', 'AU', 'Queensland', 'reef', 1],
  ['Uluru', 'Uluru', 'Ayers Rock', 'AU', 'Northern Territory', 'desert', 1],
  ['Sydney Opera House', 'Sydney Opera House', '', 'AU', 'Sydney', 'monument', 2],
  ['Twelve Apostles', 'Twelve Apostles', '', 'AU', 'Victoria', 'beach', 3],
  ['Milford Sound', 'Piopiotahi', '', 'NZ', 'Fiordland', 'fjord', 1],
  ['Tongariro Crossing', 'Tongariro', '', 'NZ', 'Waikato', 'volcano', 2],
  ['Waitomo Glowworm Caves', 'Waitomo', '', 'NZ', 'Waikato', 'cave', 3],
  ['Mamanuca Islands', 'Mamanuca', '', 'FJ', 'Western Division', 'island', 4],
  ['Lake Bled', 'Blejsko jezero', '', 'SI', 'Upper Carniola', 'lake', 3],
  ['Lake Titicaca', 'Lago Titicaca', '', 'PE', 'Puno', 'lake', 3],
  ['Tower Bridge', 'Tower Bridge', '', 'GB', 'London', 'bridge', 4],
  ['Gardens by the Bay', 'Gardens by the Bay', '', 'SG', 'Marina Bay', 'garden', 3],
];
