export interface RingItem {
  value: number;
  color: string;
}

export interface RingSegment {
  color: string;
  /** Degrees clockwise from the top of the ring. */
  startAngle: number;
  /** Length of the arc along the ring. */
  length: number;
}

export interface RingGeometry {
  radius: number;
  circumference: number;
  /** Empty when nothing has a value: the chart then draws its faint full ring. */
  segments: RingSegment[];
}

/** Share of the circumference left blank after each segment when there are several. */
const GAP_FRACTION = 0.02;

/** The arcs of a ring chart, each item's share of the total in order, with a gap after each. */
export function ringSegments(data: readonly RingItem[], size: number, strokeWidth: number): RingGeometry {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const total = data.reduce((sum, item) => sum + item.value, 0);
  if (!(total > 0)) return { radius, circumference, segments: [] };
  const drawn = data.filter((item) => item.value > 0);
  const gap = drawn.length > 1 ? GAP_FRACTION : 0;
  let start = 0;
  const segments = drawn.map((item) => {
    const fraction = item.value / total;
    const segment = {
      color: item.color,
      startAngle: start * 360,
      length: Math.max(0, (fraction - gap) * circumference),
    };
    start += fraction;
    return segment;
  });
  return { radius, circumference, segments };
}
