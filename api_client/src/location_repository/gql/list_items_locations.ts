/*
 * Fetches the locations belonging to the items of one list. The list id is the only variable, and
 * the answer's root is itself the array that parse turns into AppLocation objects.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { AppLocation } from '../../models/app_location';
import type { JsonMap } from '../../models/json';
import { readRootList } from '../../operations/answer_readers';
import { locationFragment } from '../../operations/fragments';

export const listItemsLocationsDocument = `${locationFragment}

query ListItemsLocations($listId: ID!) {
  listItemsLocations(listId: $listId) {
    ...LocationData
  }
}`;

/** The locations of a list's items. */
export class ListItemsLocations extends AppGqlOptions<AppLocation[]> {
  override readonly gqlDocument = listItemsLocationsDocument;

  constructor(readonly listId: string) {
    super();
  }

  override get variables(): JsonMap {
    return { listId: this.listId };
  }

  /**
   * An empty array is a good result, but an absent root throws, as does one bad entry among good
   * ones.
   */
  override parse(data: JsonMap): AppLocation[] {
    return readRootList(data, 'listItemsLocations', AppLocation.fromJson, 'ListItemsLocations');
  }
}
