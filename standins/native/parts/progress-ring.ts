/*
 * A progress ring on a hero: a faint track, the arc of the share reached from
 * the top clockwise, and a figure in the middle. It paints in currentColor, so
 * it takes the hero's near-white.
 */

export interface ProgressRingOptions {
  /** The drawing's class and its figure's. */
  classes: { ring: string; text: string };
  /** The side of the square drawing, the circle's radius and the line's width, in the drawing's units. */
  size: number;
  radius: number;
  stroke: number;
  /** The share reached, from 0 to 1; null draws the track alone. */
  share: number | null;
  /** The figure in the middle. */
  text: string;
  /** What the ring says to assistive technology. */
  label: string;
}

/** A progress ring with its track, its arc and its figure. */
export function progressRing({ classes, size, radius, stroke, share, text, label }: ProgressRingOptions): string {
  const c = size / 2;
  const length = 2 * Math.PI * radius;
  const circle = `cx="${c}" cy="${c}" r="${radius}" fill="none"`;
  const arc =
    share === null
      ? ""
      : `<circle ${circle} stroke="currentColor" stroke-width="${stroke}" stroke-linecap="round" stroke-dasharray="${(share * length).toFixed(1)} ${length.toFixed(1)}" transform="rotate(-90 ${c} ${c})"/>`;
  return `<svg class="${classes.ring}" viewBox="0 0 ${size} ${size}" role="img" aria-label="${label}">
    <circle ${circle} stroke="currentColor" stroke-opacity="0.22" stroke-width="${stroke}"/>
    ${arc}
    <text class="${classes.text}" x="${c}" y="${c}" text-anchor="middle" dominant-baseline="central" fill="currentColor">${text}</text>
  </svg>`;
}
