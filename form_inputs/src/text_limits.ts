/**
 * The longest texts the server takes, in UTF-16 code units (what a text field's `maxlength`
 * counts). The forms stop at these and show the count; the server refuses longer ones.
 */
export const TextLimit = {
  userName: 100,
  userBio: 1000,
  userLocation: 200,
  userUsername: 30,
  webLink: 2000,
  listTitle: 100,
  listDescription: 1000,
  itemName: 200,
  itemNameLocal: 200,
  itemNameOthers: 500,
  itemDescription: 20_000,
  attribution: 500,
  creditLink: 2000,
  imageTags: 1000,
  feedback: 5000,
  feedbackName: 200,
  feedbackContact: 200,
} as const;

export type TextLimit = (typeof TextLimit)[keyof typeof TextLimit];
