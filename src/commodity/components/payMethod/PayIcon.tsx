/*
 * Draws one of two round marks as vectors: a filled disc with a light shape on top, told apart by
 * colour and test id. The wallet's clasp is a dot in the disc's own colour, so it looks like a
 * hole.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { PurchaseColor } from '@/kit/style/purchaseColors';
import { SemanticColor } from '@/kit/style/tokens';

/**
 * Equal to the viewBox side, so one unit in the shapes is one layout unit; another size scales the
 * whole drawing.
 */
const SIZE = 24;

/** The pay-way marks of our own drawing: a chat bubble for WeChat Pay, a wallet for the balance. */
export function PayIcon({ kind }: { kind: 'wechat' | 'balance' }) {
  return kind === 'wechat' ? (
    <KitVector decorative width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="ic_pay_by_wx">
      <Circle cx={12} cy={12} r={12} fill={PurchaseColor.payWechat} />
      <Path
        d="M6 10.5c0-2.5 2.7-4.5 6-4.5s6 2 6 4.5-2.7 4.5-6 4.5c-.7 0-1.4-.1-2-.3L7.5 16l.6-2C6.8 13.2 6 11.9 6 10.5z"
        fill={SemanticColor.surface}
      />
    </KitVector>
  ) : (
    <KitVector decorative width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="ic_pay_by_balance">
      <Circle cx={12} cy={12} r={12} fill={PurchaseColor.payBalance} />
      <Rect x={6} y={8} width={12} height={9} rx={2} fill={SemanticColor.surface} />
      <Circle cx={15} cy={12.5} r={1.2} fill={PurchaseColor.payBalance} />
    </KitVector>
  );
}
