import { locationFragment } from '../../operations/fragments';

export const userInteractedItemsLocationsDocument = `${locationFragment}

query UserInteractedItemsLocations($userId: ID!) {
  userInteractedItemsLocations(userId: $userId) {
    ...LocationData
  }
}`;
