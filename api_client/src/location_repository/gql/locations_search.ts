import { locationFragment } from '../../operations/fragments';

export const locationsSearchDocument = `${locationFragment}

query SearchLocations($query: String!, $first: Int!, $skip: Int!) {
  searchLocations(input: { query: $query, first: $first, skip: $skip }) {
    locations {
      ...LocationData
    }
  }
}`;
