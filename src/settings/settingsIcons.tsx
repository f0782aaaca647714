/*
 * Draws the settings icons and the two sign-in logos as SVG, so they scale to the requested size
 * without image files. The line icons share one stroke style and are picked by name, while the
 * logos are separate components because they are built differently: one from filled shapes, the
 * other from coloured strokes. The drawings use a 24 by 24 view box, so path numbers are grid
 * units and not pixels.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * A new name needs a matching branch in SettingsIcon. Without one it still compiles and draws an
 * empty square of the given size.
 */
export type SettingsIconName = 'terms' | 'privacy' | 'languages' | 'signOut' | 'delete' | 'copy' | 'check' | 'close';

interface Props {
  name: SettingsIconName;
  size: number;
  colour: string;
}

/** The settings screen's line icons, drawn on a 24-unit grid. */
export function SettingsIcon({ name, size, colour }: Props) {
  // The const assertion keeps "round" as a literal type, which the SVG props ask for. The width is
  // in grid units and scales with the icon: at size 48 a stroke of 2 becomes 4.
  const line = {
    stroke: colour,
    strokeWidth: 2,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The check mark sets its strokeWidth after the spread, so its 2.5 wins over the shared 2.
  // Placed before the spread it would be overwritten.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'terms' && (
        <>
          <Path d="M6 2h9l4 4v16H6z" {...line} />
          <Path d="M9 10h7M9 14h7M9 18h4" {...line} />
        </>
      )}
      {name === 'privacy' && (
        <>
          <Path d="M12 2l8 3v6c0 5-3.5 9-8 11c-4.5-2-8-6-8-11V5z" {...line} />
          <Path d="M9 12l2 2l4-4" {...line} />
        </>
      )}
      {name === 'languages' && (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18" {...line} />
        </>
      )}
      {name === 'signOut' && (
        <>
          <Path d="M14 4H5v16h9" {...line} />
          <Path d="M10 12h10M16 8l4 4l-4 4" {...line} />
        </>
      )}
      {name === 'delete' && (
        <>
          <Path d="M4 6h16M9 6V3h6v3M6 6l1 15h10l1-15" {...line} />
          <Path d="M10 10v7M14 10v7" {...line} />
        </>
      )}
      {name === 'copy' && (
        <>
          <Rect x={8} y={8} width={12} height={13} rx={2} {...line} />
          <Path d="M16 4H6a2 2 0 0 0-2 2v11" {...line} />
        </>
      )}
      {name === 'check' && <Path d="M4 12l5 5L20 6" {...line} strokeWidth={2.5} />}
      {name === 'close' && <Path d="M6 6l12 12M18 6L6 18" {...line} />}
    </Svg>
  );
}

/** An apple with a leaf, filled in the label's colour. */
export function AppleLogo({ size, colour }: { size: number; colour: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 7.5c-1.5-1.2-4.8-1.4-6.4 1.2c-1.8 3-.6 7.6 1.6 10.4c1 1.3 2.1 2.2 3.3 1.7c.8-.3 1.2-.5 1.5-.5s.7.2 1.5.5c1.2.5 2.3-.4 3.3-1.7c.9-1.1 1.6-2.4 2-3.6c-1.7-.8-2.7-2.3-2.6-4.1c.1-1.5.9-2.6 2-3.2c-1.7-2-4.6-1.9-6.2-.7z"
        fill={colour}
      />
      <Path d="M12.3 6.2c.2-1.8 1.4-3.3 3.2-3.7c-.1 1.9-1.4 3.4-3.2 3.7z" fill={colour} />
    </Svg>
  );
}

/** A "G" ring in four colours. */
export function GoogleLogo({ size }: { size: number }) {
  // The colour is left out because each arc brings its own. Without fill "none" the open arcs
  // would be filled with black, the SVG default. With a radius of 8 and half the stroke outside
  // it, the ring reaches about 10 units from the centre and stays inside the 24-unit box.
  const ring = { strokeWidth: 4, fill: 'none' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12a8 8 0 0 0-.2-1.8H12v3.6h4.6" stroke="#4285F4" {...ring} />
      <Path d="M19.1 15.8A8 8 0 0 1 6.3 17.7" stroke="#34A853" {...ring} />
      <Path d="M6.3 17.7A8 8 0 0 1 5 8.3" stroke="#FBBC05" {...ring} />
      <Path d="M5 8.3a8 8 0 0 1 12.7-1.9" stroke="#EA4335" {...ring} />
    </Svg>
  );
}
