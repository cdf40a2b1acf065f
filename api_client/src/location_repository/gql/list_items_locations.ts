import { locationFragment } from '../../operations/fragments';

export const listItemsLocationsDocument = `${locationFragment}

query ListItemsLocations($listId: ID!) {
  listItemsLocations(listId: $listId) {
    ...LocationData
  }
}`;
