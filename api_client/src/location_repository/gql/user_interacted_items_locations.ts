/*
 * Fetches the locations of the items one user has interacted with. It needs a definite user id,
 * since falling back to the signed-in user is the repository's job.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { AppLocation } from '../../models/app_location';
import type { JsonMap } from '../../models/json';
import { readRootList } from '../../operations/answer_readers';
import { locationFragment } from '../../operations/fragments';

export const userInteractedItemsLocationsDocument = `${locationFragment}

query UserInteractedItemsLocations($userId: ID!) {
  userInteractedItemsLocations(userId: $userId) {
    ...LocationData
  }
}`;

/** The locations of a user's marked items. */
export class UserInteractedItemsLocations extends AppGqlOptions<AppLocation[]> {
  override readonly gqlDocument = userInteractedItemsLocationsDocument;

  constructor(readonly userId: string) {
    super();
  }

  override get variables(): JsonMap {
    return { userId: this.userId };
  }

  /**
   * The root is the array itself, with no object around it, so this uses the root reader and not
   * the nested one that the search needs.
   */
  override parse(data: JsonMap): AppLocation[] {
    return readRootList(
      data,
      'userInteractedItemsLocations',
      AppLocation.fromJson,
      'UserInteractedItemsLocations',
    );
  }
}
