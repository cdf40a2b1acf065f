import { valueEquals } from '@korvel/bloc/value';
import { describeFields } from '../../models/text_form';
import type { AppLocation } from '../../models/app_location';
import type { AppTag } from '../../models/app_tag';

export interface FilterOptionsProps {
  vuped: boolean;
  target: boolean;
  passed: boolean;
  locationIds?: readonly AppLocation[];
  includedTags?: readonly AppTag[];
}

/** Which of a profile's items to read. The request sends the ids of the locations and tags. */
export class FilterOptions {
  readonly vuped: boolean;
  readonly target: boolean;
  readonly passed: boolean;
  /** Locations, not ids: the name follows the request variable they fill. */
  readonly locationIds: readonly AppLocation[];
  readonly includedTags: readonly AppTag[];

  constructor(props: FilterOptionsProps) {
    this.vuped = props.vuped;
    this.target = props.target;
    this.passed = props.passed;
    this.locationIds = Object.freeze([...(props.locationIds ?? [])]);
    this.includedTags = Object.freeze([...(props.includedTags ?? [])]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return describeFields('FilterOptions', this);
  }
}
