// The spring easing of the press feedback: mass 1, stiffness 70, damping ratio 0.7, from 0 to 1
// at rest, corrected so that it ends exactly at 1.

const MASS = 1;
const STIFFNESS = 70;
export const SPRING_DAMPING = 0.7 * 2 * Math.sqrt(STIFFNESS);

/** The spring's position at `t` seconds, going from 0 towards 1 with start velocity 0. */
export function springPosition(t: number): number {
  const omega = Math.sqrt(STIFFNESS / MASS);
  const zeta = SPRING_DAMPING / (2 * Math.sqrt(STIFFNESS * MASS));
  const omegaD = omega * Math.sqrt(1 - zeta * zeta);
  const decay = Math.exp(-zeta * omega * t);
  return 1 - decay * (Math.cos(omegaD * t) + ((zeta * omega) / omegaD) * Math.sin(omegaD * t));
}

/** The curve at `t` in [0, 1]: x(t) + t × (1 − x(1)). */
export function curveSpring(t: number): number {
  return springPosition(t) + t * (1 - springPosition(1));
}

/** The curve as a CSS `linear()` easing, sampled finely enough for a 300 ms run. */
export function curveSpringCss(samples = 24): string {
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) {
    const t = i / samples;
    points.push(`${curveSpring(t).toFixed(4)} ${(t * 100).toFixed(1)}%`);
  }
  return `linear(${points.join(', ')})`;
}
