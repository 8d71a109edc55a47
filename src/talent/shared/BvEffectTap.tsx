import { useState, type ReactNode } from 'react';

import { Palette } from '@/kit/style/BvColors';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';

/** A tap area, its transparent parts included, coloured `pressedColor` while pressed. */
export function BvEffectTap({ children, onTap, pressedColor = Palette.paleGrey, accessibilityLabel, testID }: { children: ReactNode; onTap?: () => void; pressedColor?: string; accessibilityLabel?: string; testID?: string }) {
  const [pressed, setPressed] = useState(false);
  return (
    <BvTapDetector
      onTap={onTap}
      onTapDown={() => setPressed(true)}
      onTapUp={() => setPressed(false)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{ backgroundColor: pressed ? pressedColor : 'transparent' }}
    >
      {children}
    </BvTapDetector>
  );
}
