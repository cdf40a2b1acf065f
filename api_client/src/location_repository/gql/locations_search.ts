/*
 * Searches locations by text and returns the first page of matches as an array. No page
 * information is requested, so a caller cannot tell from the result whether more matches exist.
 */
import { AppGqlOptions } from '../../graphql_client/app_gql_options';
import { AppLocation } from '../../models/app_location';
import type { JsonMap } from '../../models/json';
import { readNestedList } from '../../operations/answer_readers';
import { locationFragment } from '../../operations/fragments';
import { PAGE_SIZE } from '../../operations/paging';

export const locationsSearchDocument = `${locationFragment}

query SearchLocations($query: String!, $first: Int!, $skip: Int!) {
  searchLocations(input: { query: $query, first: $first, skip: $skip }) {
    locations {
      ...LocationData
    }
  }
}`;

/** The first 10 locations matching a text. */
export class LocationsSearch extends AppGqlOptions<AppLocation[]> {
  override readonly gqlDocument = locationsSearchDocument;

  constructor(readonly query: string) {
    super();
  }

  /**
   * Skip is fixed at 0, so reaching later matches would need a new constructor argument.
   */
  override get variables(): JsonMap {
    return { query: this.query, first: PAGE_SIZE, skip: 0 };
  }

  /**
   * The array lies under searchLocations and then locations; a missing level throws instead of
   * reading as no matches.
   */
  override parse(data: JsonMap): AppLocation[] {
    return readNestedList(
      data,
      'searchLocations',
      'locations',
      AppLocation.fromJson,
      'SearchLocations',
    );
  }
}
