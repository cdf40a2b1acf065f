// Made-up values for the gallery; pictures are the app's own assets standing in for the server's.
import { AppFAQ, AppImage, AppItem, AppTag, AppUser, Status, UserStatus } from '@korvel/api_client';
import { Assets } from '@korvel/ui';

/**
 * The one address fills all three sizes, so a widget shows the same picture whichever size it asks
 * for.
 */
const picture = (id: string, url: string) =>
  new AppImage({ id, thumbUrl: url, cardUrl: url, fullUrl: url });

export const ana = new AppUser({ userId: 'u1', name: 'Ana Ruiz' });
/**
 * The two spaces in the name are deliberate data: splitting on a single space gives "Kenji", an
 * empty part and "Mori", so code that reads the first letter of each part meets an empty one.
 */
export const kenji = new AppUser({ userId: 'u2', name: 'Kenji  Mori' });
export const withPicture = new AppUser({
  userId: 'u3',
  name: 'Lea Novak',
  avatar: Assets.brand.iconLarge1024.url,
});

/**
 * The last member has a status but no user, so a widget that lists members has to cope with a
 * missing one.
 */
export const lagoon = new AppItem({
  id: 'i1',
  name: 'Blue Lagoon',
  cardImage: picture('m1', Assets.walkthrough.w5SwipeUp.url),
  myStatus: Status.vuped,
  membersWithStatus: [
    new UserStatus({ user: ana, status: Status.target }),
    new UserStatus({ user: kenji, status: Status.vuped }),
    new UserStatus({ user: withPicture, status: Status.passed }),
    new UserStatus({ status: Status.undecided }),
  ],
});

export const longName = new AppItem({
  id: 'i2',
  name: 'The Old Lighthouse Trail Along the Northern Cliffs of the Windswept Peninsula',
  cardImage: picture('m2', Assets.walkthrough.w1Intro.url),
  myStatus: Status.target,
});

/**
 * Nothing but an id is set, which shows how a tile draws an item without a name, picture or
 * status.
 */
export const bare = new AppItem({ id: 'i3' });

export const passed = new AppItem({
  id: 'i4',
  name: 'Night Market',
  cardImage: picture('m4', Assets.walkthrough.w6SwipeLeft.url),
  myStatus: Status.passed,
});

const tag = (id: string, name: string, group: number, order: number) =>
  new AppTag({ id, name, groupOrder: group, displayOrder: order });

/**
 * ListsSection starts with `tagGroups[0][1]` (Mountain) selected, so the first group needs at
 * least two tags. The last group is empty on purpose, to show how a view treats a group with
 * nothing in it.
 */
export const tagGroups: AppTag[][] = [
  [
    tag('t1', 'Beach', 1, 1),
    tag('t2', 'Mountain', 1, 2),
    tag('t3', 'Island', 1, 3),
    tag('t4', 'Desert', 1, 4),
  ],
  [tag('t5', 'Museum', 2, 1), tag('t6', 'Festival', 2, 2), tag('t7', 'Street food', 2, 3)],
  [],
];

/**
 * The last entry leaves `answer` out, so a list drawing these has to handle a question alone.
 */
export const faqs = [
  new AppFAQ({
    id: 'f1',
    question: 'What does vup mean?',
    answer: 'You have been there or done it. Swipe a card up to mark it.',
  }),
  new AppFAQ({
    id: 'f2',
    question: 'Can I share a list?',
    answer: 'Yes: open the list and use Share.',
  }),
  new AppFAQ({ id: 'f3', question: 'A question without an answer' }),
];
