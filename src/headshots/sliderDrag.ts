// The divider's arithmetic for the before/after slider, apart from touches so a table tests it.

/** What the slider fixes when it is created; the divider's two positions change with drags. */
export interface SliderRecord {
  width: number;
  height: number;
  draggerWidth: number;
  /** Where the next drag starts. */
  currentLeft: number;
  /** Where the divider is drawn. */
  left: number;
}

export const DEFAULT_DRAGGER_WIDTH = 50;

/** The record for the properties at creation; a missing height is half the width, a given 0 stays 0. */
export function createSliderRecord(
  {
    initial,
    width,
    height,
    draggerWidth,
  }: { initial?: number; width?: number; height?: number; draggerWidth?: number },
  windowWidth: number,
): SliderRecord {
  const frameWidth = width ?? windowWidth;
  const start = initial ?? 0;
  return {
    width: frameWidth,
    height: height ?? frameWidth / 2,
    draggerWidth: draggerWidth ?? DEFAULT_DRAGGER_WIDTH,
    currentLeft: start,
    left: start,
  };
}

/**
 * The divider for a finger moved dx (to the right on screen) since the drag began. Always from the
 * drag's start, so a finger past a bound must come back to where the bound was met before the divider moves.
 */
export function dragPosition(record: SliderRecord, dx: number, rtl: boolean): number {
  const next = rtl ? record.currentLeft - dx : record.currentLeft + dx;
  if (next < 0) return 0;
  if (next >= record.width) return record.width;
  return next;
}

/** The record after a movement of the drag. */
export const moved = (record: SliderRecord, dx: number, rtl: boolean): SliderRecord => ({
  ...record,
  left: dragPosition(record, dx, rtl),
});

/** The record at rest where the finger was lifted. */
export const released = (record: SliderRecord): SliderRecord => ({ ...record, currentLeft: record.left });
