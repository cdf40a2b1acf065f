/** No event asks for a review yet; when to ask is still to be decided. */
export abstract class AppStoreReviewEvent {}
