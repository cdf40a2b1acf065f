/*
 * Holds the fixed options for the item's choice tiles. The value is what a pick writes to the
 * model and the text is what the user reads, so a text can change freely while a value cannot. The
 * tiles find an option by its value turned into a string, so those strings must differ within a
 * list.
 */
import type { Choice } from './single_choice';

export const granularityChoices: readonly Choice<number>[] = [
  { value: 1, text: '1 - Specific' },
  { value: 2, text: '2 - Site' },
  { value: 3, text: '3 - Collection' },
  { value: 4, text: '4 - Neighborhood' },
  { value: 5, text: '5 - City' },
  { value: 6, text: '6 - Large city or area' },
  { value: 7, text: '7 - State/Region/Etc' },
  { value: 8, text: '8 - Country' },
  { value: 9, text: '9 - Unfiled' },
];

/**
 * The numbers jump from 2 to 9, so the value must not be taken from an option's position.
 */
export const locationChoices: readonly Choice<number>[] = [
  { value: 1, text: 'Yes, item itself a location' },
  { value: 2, text: 'Nope, not a location' },
  { value: 9, text: 'Unknown' },
];

export const privateBusinessChoices: readonly Choice<number>[] = [
  { value: 1, text: 'Yes, private business' },
  { value: 2, text: 'Nope, not a private business' },
  { value: 9, text: 'Unknown' },
];

export const existenceChoices: readonly Choice<boolean>[] = [
  { value: true, text: 'Yes it exists now' },
  { value: false, text: 'No longer exists' },
];

export const visibilityChoices: readonly Choice<boolean>[] = [
  { value: true, text: 'Yes, make publicly visible' },
  { value: false, text: 'Nope, keep private to creator only' },
];

export const statusChoices: readonly Choice<boolean>[] = [
  { value: true, text: 'Enable or Show' },
  { value: false, text: 'Disable or Hide' },
];
