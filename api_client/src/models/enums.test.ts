/*
 * Pins the names, wire labels and order of the enumeration types, and how their values are read,
 * refused, printed and put into JSON. Names and labels can differ, most visibly in Status, where
 * vuped is "TICKED" on the wire and undecided is "NONE", so neither may stand in for the other.
 */
import { describe, expect, it } from 'vitest';
import { ListPrivacy } from './list_privacy';
import { ListType } from './list_type';
import { getStringFromState, Status } from './status';
import { UserFFTypes } from './user_ff_types';

describe('enumerations', () => {
  it.each([
    [
      Status.values,
      ['undecided', 'passed', 'vuped', 'target'],
      ['NONE', 'PASS', 'TICKED', 'TARGET'],
    ],
    [ListPrivacy.values, ['PUBLIC', 'UNLISTED', 'PRIVATE'], ['PUBLIC', 'UNLISTED', 'PRIVATE']],
    [
      ListType.values,
      ['NORMAL', 'CHALLENGE', 'COLLABORATIVE'],
      ['NORMAL', 'CHALLENGE', 'COLLABORATIVE'],
    ],
    [UserFFTypes.values, ['Following', 'Followers'], ['following', 'followers']],
  ])('%s: names and wire labels in declaration order', (values, names, labels) => {
    expect(values.map((v) => v.name)).toEqual(names);
    expect(values.map((v) => v.label)).toEqual(labels);
  });

  it.each([
    [Status.fromLabel, 'TICKED', Status.vuped],
    [Status.fromLabel, 'NONE', Status.undecided],
    [ListPrivacy.fromLabel, 'PRIVATE', ListPrivacy.PRIVATE],
    [ListType.fromLabel, 'CHALLENGE', ListType.CHALLENGE],
  ])('reads the label %j as the very value', (fromLabel, label, value) => {
    // toBe tests identity: reading has to return the shared value itself, so that callers can
    // compare with ===. The function is also called without its class, just as AppItem.fromJson
    // passes it on.
    expect(fromLabel(label)).toBe(value);
  });

  // Matching is exact, so the lower-case "ticked" is refused although "TICKED" is known. The
  // message lists the labels in declaration order, which means that reordering the values changes
  // it.
  it.each([
    [
      () => Status.fromLabel('ticked'),
      '`ticked` is not one of the supported values: NONE, PASS, TICKED, TARGET',
    ],
    [
      () => ListPrivacy.fromLabel(''),
      '`` is not one of the supported values: PUBLIC, UNLISTED, PRIVATE',
    ],
  ])('an unknown label fails with the exact message', (read, message) => {
    expect(read).toThrow(RangeError);
    expect(read).toThrow(message);
  });

  it('prints as type and value name and goes to JSON as the label', () => {
    expect(String(Status.target)).toBe('Status.target');
    expect(String(UserFFTypes.Followers)).toBe('UserFFTypes.Followers');
    // JSON.stringify gets the label from the value itself, so a value can be placed in a body
    // without unwrapping it.
    expect(JSON.stringify({ status: Status.passed, type: UserFFTypes.Following })).toBe(
      '{"status":"PASS","type":"following"}',
    );
  });

  it('gives the server label of a status', () => {
    expect(Status.values.map((s) => s.toServer)).toEqual(['NONE', 'PASS', 'TICKED', 'TARGET']);
    expect(getStringFromState(Status.target)).toBe('TARGET');
  });
});
