import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Line, SvgXml } from 'react-native-svg';

import { argb } from '../style/color';
import { BvTextStyles } from '../style/BvTextStyles';
import { BvText } from '../text/BvText';
import { dashPieces, svgAssetPath } from './highlight';

export function BvDot({ color, radius }: { color: string; radius: number }) {
  return <View style={{ width: radius * 2, height: radius * 2, borderRadius: radius, backgroundColor: color }} />;
}

/** The red count pill; 100 and more read "99+". */
export function BvBadgeNumber({ count }: { count: number }) {
  return (
    <View style={styles.badgePill}>
      <BvText style={styles.badgeText}>{count >= 100 ? '99+' : String(count)}</BvText>
    </View>
  );
}

/** A child with the count pill at its top right, shown from 1 on. */
export function BvBadge({ count, children }: { count: number; children: ReactNode }) {
  return (
    <View style={styles.badgeStack}>
      {children}
      {count >= 1 ? (
        <View style={styles.badgeAt}>
          <BvBadgeNumber count={count} />
        </View>
      ) : null}
    </View>
  );
}

export interface BvTagProps {
  text: string;
  backgroundColor?: string;
  radius?: number;
  border?: Pick<ViewStyle, 'borderWidth' | 'borderColor'>;
  padding?: Pick<ViewStyle, 'paddingHorizontal' | 'paddingVertical'>;
  textStyle?: TextStyle;
}

/** A small label; it swallows taps so that they reach nothing behind it. */
export function BvTag({ text, backgroundColor, radius = 0, border, padding, textStyle }: BvTagProps) {
  return (
    <Pressable onPress={() => {}} style={[styles.tag, { backgroundColor, borderRadius: radius }, border, padding]}>
      <BvText style={textStyle}>{text}</BvText>
    </Pressable>
  );
}

/** React Native lists keep the views they render; the child is shown unchanged. */
export function KeepAliveWidget({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function BottomPinItem({ icon, label, onTap }: { icon: ImageSourcePropType; label: string; onTap: () => void }) {
  return (
    <Pressable onPress={onTap} style={styles.pin}>
      <Image source={icon} style={styles.pinIcon} />
      <BvText style={[BvTextStyles.caption1, styles.pinLabel]}>{label}</BvText>
    </Pressable>
  );
}

/** A vertical dashed line through the middle of its box, as wide as the box. */
export function DashPainter({ width, height, color = argb(0x4c000000) }: { width: number; height: number; color?: string }) {
  return (
    <Svg width={width} height={height}>
      {dashPieces(height).map(([from, to]) => (
        <Line key={from} x1={width / 2} x2={width / 2} y1={from} y2={to} stroke={color} strokeWidth={width} />
      ))}
    </Svg>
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

const styles = StyleSheet.create({
  badgePill: {
    minWidth: 16,
    minHeight: 16,
    borderRadius: 20,
    paddingHorizontal: 3,
    backgroundColor: argb(0xfffa243c),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 12, lineHeight: 12, fontWeight: '500' },
  badgeStack: { alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
  badgeAt: { position: 'absolute', top: 2, right: 0 },
  tag: { flexDirection: 'row', alignSelf: 'flex-start', margin: 0 },
  pin: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderWidth: 0.5,
    borderColor: argb(0xffe6e8eb),
    borderRadius: 4,
  },
  pinIcon: { width: 16, height: 16 },
  pinLabel: { marginLeft: 4, color: argb(0xb2000000) },
});
