// Ionic components are styled through their CSS custom properties ('--background'), which
// React's style type does not list; this lets a style object name them and stay typed.
import 'react';

declare module 'react' {
  interface CSSProperties {
    [property: `--${string}`]: string | number | undefined;
  }
}
