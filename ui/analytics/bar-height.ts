/** Height of the area the bars stand in. */
export const BAR_AREA_HEIGHT = 104;
/** The shortest bar, and the track drawn for an empty column. */
export const MIN_BAR_HEIGHT = 4;

/** A bar's height in the bar area, scaled to the period's largest bar. */
export function barHeight(value: number, maxBar: number): number {
  if (!(maxBar > 0)) return MIN_BAR_HEIGHT;
  return Math.max(MIN_BAR_HEIGHT, Math.round((value / maxBar) * BAR_AREA_HEIGHT));
}
