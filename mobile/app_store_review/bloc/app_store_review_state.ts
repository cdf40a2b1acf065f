/**
 * Defines the review states as string constants with a matching union type.
 */
export const AppStoreReviewState = {
  initial: 'initial',
  success: 'success',
} as const;

export type AppStoreReviewState = (typeof AppStoreReviewState)[keyof typeof AppStoreReviewState];
