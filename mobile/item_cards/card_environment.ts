import { createContext, useContext } from 'react';
import { browserFrameClock, type FrameClock } from './frame_clock';

/** Frames and chance for the card stack; tests provide a stepped clock and a fixed random. */
export interface CardEnvironment {
  clock: FrameClock;
  random: () => number;
}

export const CardEnvironmentContext = createContext<CardEnvironment>({
  clock: browserFrameClock,
  random: Math.random,
});

export function useCardEnvironment(): CardEnvironment {
  return useContext(CardEnvironmentContext);
}
