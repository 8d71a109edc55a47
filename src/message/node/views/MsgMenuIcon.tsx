import { Path, Rect } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

const stroke = { fill: 'none', strokeWidth: 1.4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The icons of the message menus ("im_copy", "im_withdraw"), drawn in one colour on a 16-unit square. */
export function MsgMenuIcon({ name, size, color }: { name: string; size: number; color: string }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 16 16" testID={`msg-menu-icon-${name}`}>
      {name === 'im_copy' ? (
        <>
          <Rect x={5.2} y={5.2} width={8.6} height={8.6} rx={1.5} stroke={color} {...stroke} />
          <Path d="M10.8 5.2V3.7a1.5 1.5 0 0 0-1.5-1.5H3.7a1.5 1.5 0 0 0-1.5 1.5v5.6a1.5 1.5 0 0 0 1.5 1.5h1.5" stroke={color} {...stroke} />
        </>
      ) : null}
      {name === 'im_withdraw' ? <Path d="M5.5 3 2.5 6l3 3M2.5 6h7a4 4 0 0 1 0 8H6" stroke={color} {...stroke} /> : null}
    </KitVector>
  );
}
