export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** The standard elastic-out easing; the return of a card uses a period of 0.4. */
export function elasticOut(period = 0.4): Curve {
  const s = period / 4;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
  };
}
