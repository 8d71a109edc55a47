import type { ReactElement } from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { Palette } from '@/kit/style/BvColors';
import { KitSvgText } from '@/kit/image/KitSvgText';

/** The ring of a level: bronze, silver and gold, then the same again one shade deeper for higher levels. */
const LEVEL_RINGS: readonly string[] = [Palette.orange, Palette.silver, Palette.amber];
const DEEPER_RINGS: readonly string[] = [Palette.price, Palette.grey, Palette.brandGreen];

function levelRing(level: number): string {
  const at = Math.max(level - 1, 0);
  const rings = at < LEVEL_RINGS.length ? LEVEL_RINGS : DEEPER_RINGS;
  return rings[at % rings.length] ?? Palette.amber;
}

// A medal: two ribbon tails above a disc in `ring`, with the kind's mark in white on a `face` disc.
function medal(ring: string, face: string, mark: ReactElement, level: number | null): ReactElement {
  return (
    <G>
      <Path d="M7 1h4l2 6H9ZM13 1h4l-2 6h-4Z" fill={ring} opacity={0.7} />
      <Circle cx={12} cy={15} r={8} fill={ring} />
      <Circle cx={12} cy={15} r={6.2} fill={face} />
      {mark}
      {level === null ? null : (
        <G>
          <Circle cx={18.5} cy={19.5} r={4.5} fill={ring} stroke={Palette.white} strokeWidth={1} />
          <KitSvgText x={18.5} y={21.6} fontSize={6} fontWeight="bold" fill={Palette.white} textAnchor="middle">
            {String(level)}
          </KitSvgText>
        </G>
      )}
    </G>
  );
}

const white = {
  stroke: Palette.white,
  strokeWidth: 1.3,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

// A light bulb: the remote-work idea medal.
const bulb = <Path d="M10 17.5h4M10.6 19h2.8M12 11a3 3 0 0 0-1.8 5.4V17h3.6v-.6A3 3 0 0 0 12 11Z" {...white} />;
// A screen on a foot: the interview held on a computer.
const screen = <Path d="M8.5 12h7v5h-7ZM12 17v1.5M10 18.5h4" {...white} />;
// A house: the homepage medal.
const house = <Path d="M8.5 15.5 12 12.3l3.5 3.2M9.6 14.6V18h4.8v-3.4" {...white} />;
// Two linked rings: the cooperation medal.
const links = <Path d="M11 13.6a2 2 0 1 0 0 2.8M13 16.4a2 2 0 1 0 0-2.8M10.8 15h2.4" {...white} />;

const LEVELLED = /^medal_e_(homepage|coop)_(\d+)_get$/;

/**
 * The packaged picture of a medal name, 24 square: each name its own drawing, the levelled kinds drawn with
 * their level's ring and number. Null for a name that is no medal's.
 */
export function medalPicture(name: string): ReactElement | null {
  if (name === 'e_medal_idea_remote_big') return medal(Palette.azure, Palette.link, bulb, null);
  if (name === 'medal_e_pcinterview_get') return medal(Palette.greenText, Palette.brandGreen, screen, null);
  const levelled = LEVELLED.exec(name);
  if (!levelled) return null;
  const level = Number(levelled[2]);
  return levelled[1] === 'homepage'
    ? medal(levelRing(level), Palette.link, house, level)
    : medal(levelRing(level), Palette.greenText, links, level);
}
