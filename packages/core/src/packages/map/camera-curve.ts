// Easing curves of the map's movements, as cubic Bézier timing functions (the CSS kind).

/** A cubic Bézier easing from (0, 0) to (1, 1) with control points (a, b) and (c, d). */
function cubicCurve(a: number, b: number, c: number, d: number): (t: number) => number {
  const coord = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: monotone for every control point inside the unit square.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      const x = coord(a, c, mid);
      if (Math.abs(t - x) < 1e-7) return coord(b, d, mid);
      if (x < t) lo = mid;
      else hi = mid;
    }
    return coord(b, d, (lo + hi) / 2);
  };
}

/** Fast out, slow in: the camera's curve. */
export const fastOutSlowIn = cubicCurve(0.4, 0.0, 0.2, 1.0);
/** The car marker's slide. */
export const ease = cubicCurve(0.25, 0.1, 0.25, 1.0);
/** The arcs' growth. */
export const easeInOut = cubicCurve(0.42, 0.0, 0.58, 1.0);
