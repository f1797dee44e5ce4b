// Path builders for the app's own drawings, so that one shape can fill
// view boxes of different proportions.

type Point = readonly [number, number];

const round = (value: number): string => String(Math.round(value * 100) / 100);
const at = ([x, y]: Point): string => `${round(x)} ${round(y)}`;

/** A point `distance` along the way from `from` towards `to`. */
const toward = (from: Point, to: Point, distance: number): Point => {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy);
  const share = length === 0 ? 0 : Math.min(distance / length, 0.5);
  return [from[0] + dx * share, from[1] + dy * share];
};

/**
 * A closed polygon whose corners are rounded (quadratic curves), by one
 * radius for all corners or one per corner.
 */
export function roundedPolygonPath(points: readonly Point[], radius: number | readonly number[]): string {
  const count = points.length;
  const parts: string[] = [];
  points.forEach((corner, index) => {
    const previous = points[(index + count - 1) % count];
    const next = points[(index + 1) % count];
    const cornerRadius = typeof radius === 'number' ? radius : (radius[index] ?? 0);
    const enter = toward(corner, previous, cornerRadius);
    const leave = toward(corner, next, cornerRadius);
    parts.push(`${index === 0 ? 'M' : 'L'}${at(enter)} Q${at(corner)} ${at(leave)}`);
  });
  return `${parts.join(' ')} Z`;
}

/**
 * A speech bubble filling a `width` x `height` box: a rounded body over the
 * upper three quarters and a tail that drops to the lower left corner.
 */
export function speechBubblePath(width: number, height: number): string {
  const inset = Math.min(width, height) * 0.04;
  const left = inset;
  const right = width - inset;
  const top = inset;
  const bottom = height * 0.76;
  const corner = Math.min(width, height) * 0.22;
  const tip = Math.min(width, height) * 0.05;
  return roundedPolygonPath(
    [
      [left, top],
      [right, top],
      [right, bottom],
      [width * 0.38, bottom],
      [left, height - inset],
    ],
    [corner, corner, corner, tip, tip],
  );
}
