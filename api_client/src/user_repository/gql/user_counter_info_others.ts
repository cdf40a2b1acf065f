export const userCounterInfoOthersDocument = `query UserCounterInfo($userId: String) {
  user(userId: $userId) {
    userId
    name
    email
    avatar
    interactedItemsCount
    tickedItemsCount
    targetItemsCount
    passedItemsCount
    interactedItemsCountriesCount
  }
}`;
