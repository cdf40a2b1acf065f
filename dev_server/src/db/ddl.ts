// Tables of the local backend. Ids are text so seeded and created rows look alike.
export const DDL = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS users (
  uid TEXT PRIMARY KEY,
  name TEXT,
  email TEXT,
  email_verified INTEGER NOT NULL DEFAULT 0,
  username TEXT,
  bio TEXT,
  location TEXT,
  web_link TEXT,
  avatar TEXT,
  banner TEXT,
  role TEXT NOT NULL DEFAULT 'user',
  is_anonymous INTEGER NOT NULL DEFAULT 0,
  profile_privacy INTEGER NOT NULL DEFAULT 1,
  sign_in_provider TEXT,
  default_image_attribution TEXT,
  default_image_link TEXT,
  created_at TEXT NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS users_username ON users (lower(username)) WHERE username IS NOT NULL;

-- The users who signed in with an account of the sign-in service; when the service no longer
-- has one of them, the server removes that user (seeded sample people are not in here).
CREATE TABLE IF NOT EXISTS signed_in_accounts (
  uid TEXT PRIMARY KEY REFERENCES users(uid) ON DELETE CASCADE
);

CREATE TABLE IF NOT EXISTS follows (
  follower_uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
  followee_uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (follower_uid, followee_uid)
);

CREATE TABLE IF NOT EXISTS locations (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  name_local TEXT,
  name_other TEXT,
  country TEXT,
  kind TEXT NOT NULL,
  tier INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS tags (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  description TEXT,
  group_order INTEGER NOT NULL,
  display_order INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS items (
  id TEXT PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  name_local TEXT,
  name_others TEXT,
  description TEXT,
  description_attribution TEXT,
  card_location TEXT,
  kind TEXT,
  tier INTEGER NOT NULL,
  granularity INTEGER,
  item_status INTEGER NOT NULL DEFAULT 1,
  is_exist INTEGER NOT NULL DEFAULT 1,
  is_public INTEGER NOT NULL DEFAULT 1,
  is_location INTEGER NOT NULL DEFAULT 1,
  is_private_business INTEGER NOT NULL DEFAULT 0,
  merged_into TEXT REFERENCES items(id),
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS item_locations (
  item_id TEXT NOT NULL REFERENCES items(id) ON DELETE CASCADE,
  location_id TEXT NOT NULL REFERENCES locations(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (item_id, location_id)
);

CREATE TABLE IF NOT EXISTS item_tags (
  item_id TEXT NOT NULL REFERENCES items(id) ON DELETE CASCADE,
  tag_id TEXT NOT NULL REFERENCES tags(id),
  PRIMARY KEY (item_id, tag_id)
);

CREATE TABLE IF NOT EXISTS item_links (
  item_id TEXT NOT NULL REFERENCES items(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  type TEXT NOT NULL,
  url TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS item_map_links (
  item_id TEXT NOT NULL REFERENCES items(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  label TEXT NOT NULL,
  link TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS images (
  id TEXT PRIMARY KEY,
  item_id TEXT REFERENCES items(id) ON DELETE CASCADE,
  tier INTEGER NOT NULL,
  attribution TEXT,
  user_attribution TEXT,
  credit_link TEXT,
  tags TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS statuses (
  uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
  item_id TEXT NOT NULL REFERENCES items(id) ON DELETE CASCADE,
  status TEXT NOT NULL CHECK (status IN ('PASS', 'TICKED', 'TARGET')),
  updated_at TEXT NOT NULL,
  PRIMARY KEY (uid, item_id)
);

CREATE TABLE IF NOT EXISTS lists (
  id TEXT PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  title TEXT NOT NULL,
  description TEXT,
  image_id TEXT,
  privacy TEXT NOT NULL CHECK (privacy IN ('PUBLIC', 'UNLISTED', 'PRIVATE')),
  type TEXT NOT NULL CHECK (type IN ('NORMAL', 'CHALLENGE', 'COLLABORATIVE')),
  owner_uid TEXT REFERENCES users(uid) ON DELETE CASCADE,
  curated INTEGER NOT NULL DEFAULT 0,
  live INTEGER NOT NULL DEFAULT 1,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS list_items (
  list_id TEXT NOT NULL REFERENCES lists(id) ON DELETE CASCADE,
  item_id TEXT NOT NULL REFERENCES items(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  PRIMARY KEY (list_id, item_id)
);

CREATE TABLE IF NOT EXISTS list_members (
  list_id TEXT NOT NULL REFERENCES lists(id) ON DELETE CASCADE,
  uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
  joined_at TEXT NOT NULL,
  PRIMARY KEY (list_id, uid)
);

CREATE TABLE IF NOT EXISTS faqs (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  question TEXT NOT NULL,
  answer TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS feedback (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid TEXT,
  name TEXT,
  contact_info TEXT,
  feedback TEXT NOT NULL,
  created_at TEXT NOT NULL
);

-- The image host stand-in keeps its uploads here, so a reset clears them too.
CREATE TABLE IF NOT EXISTS uploads (
  public_id TEXT PRIMARY KEY,
  folder TEXT,
  content_type TEXT NOT NULL,
  bytes BLOB NOT NULL,
  width INTEGER,
  height INTEGER,
  context TEXT,
  tags TEXT,
  uploader_uid TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS documents (
  path TEXT PRIMARY KEY,
  json TEXT NOT NULL
);
`;
