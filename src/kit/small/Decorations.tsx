import { Image, StyleSheet, View, type ImageSourcePropType, type TextStyle, type ViewStyle } from 'react-native';
import { Line, SvgXml } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { dashPieces, svgAssetPath } from './smallRules';

export interface BvTagProps {
  text: string;
  backgroundColor?: string;
  radius?: number;
  border?: Pick<ViewStyle, 'borderWidth' | 'borderColor'>;
  padding?: Pick<ViewStyle, 'paddingHorizontal' | 'paddingVertical'>;
  textStyle?: TextStyle;
}

/** A small label; it swallows taps so that they reach nothing behind it, and is no control for keys or readers. */
export function BvTag({ text, backgroundColor, radius = 0, border, padding, textStyle }: BvTagProps) {
  return (
    <BvTapDetector pointerOnly style={[styles.tag, { backgroundColor, borderRadius: radius }, border, padding]}>
      <BvText style={textStyle}>{text}</BvText>
    </BvTapDetector>
  );
}

/** A bordered pill with an icon (a kit picture by name, or an image source) and a label, for the order page's bottom bar. */
export function BottomPinItem({
  icon,
  label,
  onTap,
}: {
  icon: ImageSourcePropType | string;
  label: string;
  onTap: () => void;
}) {
  return (
    <BvTapDetector onTap={onTap}>
      <View style={styles.pin}>
        {typeof icon === 'string' ? (
          getImageFromAssets(icon, { width: PIN_ICON_SIZE, height: PIN_ICON_SIZE, color: SemanticColor.textSecondary })
        ) : (
          <Image source={icon} style={styles.pinIcon} />
        )}
        <BvText style={[BvTextStyles.caption1, styles.pinLabel]}>{label}</BvText>
      </View>
    </BvTapDetector>
  );
}

/** A vertical dashed line through the middle of its box, as wide as the box. */
export function DashPainter({
  width,
  height,
  color = Palette.black30,
}: {
  width: number;
  height: number;
  color?: string;
}) {
  return (
    <KitVector decorative width={width} height={height}>
      {dashPieces(height).map(([from, to]) => (
        <Line key={from} x1={width / 2} x2={width / 2} y1={from} y2={to} stroke={color} strokeWidth={width} />
      ))}
    </KitVector>
  );
}

const svgAssets = new Map<string, string>();

/** The app bundle registers its SVG pictures by path ("assets/svg/…") at start-up. */
export function registerSvgAssets(assets: Record<string, string>): void {
  for (const [path, xml] of Object.entries(assets)) svgAssets.set(path, xml);
}

/** An SVG picture of the app's assets, untinted; an unknown name leaves an empty box of the size. */
export function BvSvg({ name, width, height }: { name: string; width?: number; height?: number }) {
  const xml = svgAssets.get(svgAssetPath(name));
  if (!xml) return <View style={{ width, height }} />;
  return <SvgXml xml={xml} width={width} height={height} />;
}

const PIN_ICON_SIZE = 16;

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignSelf: 'flex-start', margin: 0 },
  pin: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderWidth: 0.5,
    borderColor: SemanticColor.border,
    borderRadius: 4,
  },
  pinIcon: { width: PIN_ICON_SIZE, height: PIN_ICON_SIZE },
  pinLabel: { marginLeft: 4, color: SemanticColor.textSecondary },
});
