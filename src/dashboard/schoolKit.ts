/** Scroll offset that brings the school kit's centre to the middle of the window. */
export function schoolKitOffset(y: number, h: number, rh: number, pageY: number): number {
  return y + h / 2 - rh / 2 + pageY;
}
