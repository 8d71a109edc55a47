import { View } from 'react-native';
import { Path } from 'react-native-svg';

import { getImageFromAssets, hasKitImage } from '@/kit/image/kitImages';
import { KitVector } from '@/kit/image/KitVector';

const stroke = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const FALLBACK_PICTURE = 'scan_page_logo';

/**
 * The scan-login picture of the given name, `size` wide; a name passed in by a caller that the kit does not draw
 * shows the landing page's picture rather than an empty box.
 */
export function ScanPicture({ name, size = 200 }: { name: string; size?: number }) {
  return (
    <View testID={`scan-picture-${name}`}>
      {getImageFromAssets(hasKitImage(name) ? name : FALLBACK_PICTURE, { width: size })}
    </View>
  );
}

/** The small scan mark of the scan button. */
export function ScanIcon({ color, size = 18 }: { color: string; size?: number }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 18 18">
      <Path
        d="M1 6V2.5A1.5 1.5 0 0 1 2.5 1H6M12 1h3.5A1.5 1.5 0 0 1 17 2.5V6M17 12v3.5a1.5 1.5 0 0 1-1.5 1.5H12M6 17H2.5A1.5 1.5 0 0 1 1 15.5V12M1 9h16"
        stroke={color}
        strokeWidth={1.6}
        {...stroke}
      />
    </KitVector>
  );
}

/** The link mark beside "复制链接". */
export function LinkIcon({ color, size = 14 }: { color: string; size?: number }) {
  return (
    <KitVector decorative width={size} height={size} viewBox="0 0 14 14">
      <Path
        d="M6 8a3 3 0 0 0 4.2 0l2-2A3 3 0 0 0 8 1.8l-1 1M8 6a3 3 0 0 0-4.2 0l-2 2A3 3 0 0 0 6 12.2l1-1"
        stroke={color}
        strokeWidth={1.4}
        {...stroke}
      />
    </KitVector>
  );
}
