// Where the before/after divider starts, where the start step takes it, and where a drag puts it.
// Positions are measured from the frame's left edge in both reading directions.

export type StartPosition = 'left' | 'right' | 'middle' | (string & {}) | undefined;

/** What the start step does with the divider. */
type StartStep = { kind: 'animate'; to: number } | { kind: 'set'; to: number } | { kind: 'keep' };

/** The edge a start position names: "left" the start edge, "right" the end edge. */
function edgeOf(startPosition: StartPosition, width: number, rtl: boolean): number | null {
  if (startPosition === 'left') return rtl ? width : 0;
  if (startPosition === 'right') return rtl ? 0 : width;
  return null;
}

export function initialDividerPosition(
  width: number,
  animateOnStart: boolean,
  startPosition: StartPosition,
  rtl: boolean,
): number {
  const edge = animateOnStart ? edgeOf(startPosition, width, rtl) : null;
  return edge ?? width / 2;
}

export function startStep(
  width: number,
  animateOnStart: boolean,
  startPosition: StartPosition,
  rtl: boolean,
): StartStep {
  if (animateOnStart) {
    if (startPosition === 'left' || startPosition === 'right') {
      return width === 0 ? { kind: 'keep' } : { kind: 'animate', to: width / 2 };
    }
    return startPosition === 'middle' ? { kind: 'keep' } : { kind: 'set', to: width / 2 };
  }
  return { kind: 'set', to: edgeOf(startPosition, width, rtl) ?? width / 2 };
}

/** The divider follows the finger's travel since the gesture began, held inside the frame. */
export function dragPosition(lastPosition: number, dx: number, width: number): number {
  return Math.min(width, Math.max(0, lastPosition + dx));
}
