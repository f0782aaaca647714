// Pictures of the ask and event chats, drawn here: the event avatars and backgrounds, the product's
// chat background and the game's picture in the promotion popup.
import React from 'react';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** Santa's face, as an emoji would draw it. */
function SantaEmoji({ size }: { size: number }) {
  // Coordinates lie on a 48-unit grid that is scaled to `size`: at size 36, one unit is 0.75.
  // Later shapes cover earlier ones, so the order matters: the hat's band goes over the top of the
  // face, the beard over its lower part, and the nose and mouth over both.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M9 20C10 9 20 4 31 6l10 9-3 2C33 11 20 11 17 20z" fill="#D62828" />
      <Circle cx={41} cy={16} r={4} fill="white" />
      <Ellipse cx={24} cy={27} rx={13} ry={11} fill="#F6C7A3" />
      <Rect x={8} y={17} width={32} height={6} rx={3} fill="white" />
      <Path d="M9 29c2 14 28 14 30 0-4 4-8 4-15 4s-11 0-15-4z" fill="white" />
      <Circle cx={19} cy={26} r={1.8} fill="#3A2A1E" />
      <Circle cx={29} cy={26} r={1.8} fill="#3A2A1E" />
      <Circle cx={24} cy={30} r={2.4} fill="#E07A5F" />
      <Path d="M18 33c3 2 9 2 12 0" stroke="#B5838D" strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A jack-o'-lantern wearing a witch's hat. */
function PumpkinHat({ size }: { size: number }) {
  // The hat comes after the body because they meet at the top: the body spans y 19 to 45 and the
  // brim lies at y 19. The ribs need `fill="none"`, since an SVG path is otherwise filled black.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Ellipse cx={24} cy={32} rx={18} ry={13} fill="#F77F00" />
      <Path
        d="M24 19c-3 4-3 22 0 26M15 21c-4 5-4 18 0 22M33 21c4 5 4 18 0 22"
        stroke="#D65A00"
        strokeWidth={1.2}
        fill="none"
      />
      <Path d="M16 29l4-3 2 4zM32 29l-4-3-2 4z" fill="#3D1F00" />
      <Path d="M15 36c3 3 15 3 18 0l-3 1-2-2-2 2-2-2-2 2-2-2-2 2z" fill="#3D1F00" />
      <Path d="M8 19h32c-3-1-6-2-8-3L25 2l-6 14c-3 1-8 2-11 3z" fill="#2B2D42" />
      <Rect x={17} y={14} width={13} height={2.6} fill="#7B2CBF" />
    </Svg>
  );
}

/**
 * A new avatar needs its name here, a branch in `EventAvatar` and a test in `drawsEventAvatar`;
 * the three must list the same names.
 */
type EventAvatarName = 'santaEmoji' | 'pumpkinHat';

/** The preset's avatar by name; nothing for a name the app does not draw. */
export function EventAvatar({ name, size }: { name: string; size: number }) {
  // `name` is a plain string, so an unknown one compiles and falls through to null.
  if (name === 'santaEmoji') return <SantaEmoji size={size} />;
  if (name === 'pumpkinHat') return <PumpkinHat size={size} />;
  return null;
}

/**
 * Tells a caller beforehand whether `EventAvatar` would draw something, and narrows the name's
 * type when it does. An undefined name gives false.
 */
export const drawsEventAvatar = (name: string | undefined): name is EventAvatarName =>
  name === 'santaEmoji' || name === 'pumpkinHat';

/**
 * The size of the area to cover. The scenes are drawn on a 100 by 100 grid and scaled to it.
 */
interface SceneProps {
  width: number;
  height: number;
}

function ChristmasScene({ width, height }: SceneProps) {
  // The positions are computed, not random, so every render shows the same snow. 37 and 53 share
  // no factor with 100, so no two of the 28 flakes have the same x or the same y. Flake 5 gets x =
  // 185 % 100 = 85, y = 265 % 100 = 65 and radius 0.4 + 2 * 0.3 = 1.
  const flakes = Array.from({ length: 28 }, (_, i) => ({
    x: (i * 37) % 100,
    y: (i * 53) % 100,
    r: 0.4 + (i % 3) * 0.3,
  }));
  // "slice" enlarges the square grid until it covers the whole area and crops the overflow evenly.
  // In an area of 400 by 800 the scale is 8, so only x from 25 to 75 is visible.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="xmasSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0B2A33" />
          <Stop offset="1" stopColor="#1D4E5A" />
        </LinearGradient>
      </Defs>
      <Rect width={100} height={100} fill="url(#xmasSky)" />
      {flakes.map((flake, i) => (
        <Circle key={i} cx={flake.x} cy={flake.y} r={flake.r} fill="white" opacity={0.7} />
      ))}
      <Path d="M0 88q25-8 50 0t50 0v12H0z" fill="#E8F1F2" />
      <G fill="#1B5E20">
        <Path d="M12 86l7-16 7 16z" />
        <Path d="M80 86l6-13 6 13z" />
      </G>
    </Svg>
  );
}

function HalloweenScene({ width, height }: SceneProps) {
  // The sky rectangle finds its gradient by id, so the two strings must change together. The
  // ground is painted after the sky, and the pumpkin after the ground, or the ground would hide
  // its lower half.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="spookySky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1A0B2E" />
          <Stop offset="1" stopColor="#3C1A5B" />
        </LinearGradient>
      </Defs>
      <Rect width={100} height={100} fill="url(#spookySky)" />
      <Circle cx={76} cy={18} r={9} fill="#F4E409" opacity={0.85} />
      <Path d="M20 20q3-3 6 0q3-3 6 0l-6 3z" fill="#0D0614" />
      <Path d="M48 32q2-2 4 0q2-2 4 0l-4 2z" fill="#0D0614" />
      <Path d="M0 90q20-10 40-2t60-4v16H0z" fill="#0D0614" />
      <Ellipse cx={82} cy={90} rx={6} ry={4.5} fill="#F77F00" />
    </Svg>
  );
}

/** The product's dark chat background. */
function ProductScene({ width, height }: SceneProps) {
  // This gradient runs from corner to corner, while those of the other scenes run straight down.
  // The two faint circles reach past the grid on purpose of shape alone: the first spans x from
  // -15 to 45, and the part outside the picture is cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="productSky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#302556" />
          <Stop offset="1" stopColor="#1A193F" />
        </LinearGradient>
      </Defs>
      <Rect width={100} height={100} fill="url(#productSky)" />
      <Circle cx={15} cy={80} r={30} fill="#5B3FD9" opacity={0.12} />
      <Circle cx={90} cy={20} r={22} fill="#5B3FD9" opacity={0.1} />
    </Svg>
  );
}

/** A background picture by name ("christmas", "halloween", "product"); nothing for another name. */
export function ChatBackground({ name, width, height }: SceneProps & { name: string }) {
  // The names are matched exactly. `backgroundName` supplies "product" itself but passes an
  // event's own picture name through unchanged, so a name without a branch here ends in null and
  // draws nothing.
  if (name === 'christmas') return <ChristmasScene width={width} height={height} />;
  if (name === 'halloween') return <HalloweenScene width={width} height={height} />;
  if (name === 'product') return <ProductScene width={width} height={height} />;
  return null;
}

/** The guessing game's picture: a thinking face under a question mark. */
export function GamePicture({ size }: { size: number }) {
  // The question mark must come after the face: its dot sits at y 20, inside the face, whose top
  // edge is at y 17.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect width={48} height={48} rx={10} fill="#1B2A6B" />
      <Circle cx={24} cy={29} r={12} fill="#FFD166" />
      <Circle cx={20} cy={27} r={1.6} fill="#1B2A6B" />
      <Circle cx={28} cy={27} r={1.6} fill="#1B2A6B" />
      <Path d="M20 34q4-2 8 0" stroke="#1B2A6B" strokeWidth={1.5} fill="none" strokeLinecap="round" />
      <Path
        d="M20 10a4 4 0 1 1 6 3.5c-1.5 1-2 1.7-2 3.5"
        stroke="white"
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={24} cy={20} r={1.4} fill="white" />
    </Svg>
  );
}
