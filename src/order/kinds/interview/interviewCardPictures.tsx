import { StyleSheet, View } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Palette } from '@/kit/style/BvColors';

// Drawn here: the app ships no picture files for the card's two pictures.

/** A laptop with a camera and a microphone beside it: be ready on a computer. */
function VideoPrepare() {
  return (
    <KitVector decorative width="100%" height="100%" viewBox="0 0 320 120" preserveAspectRatio="xMidYMid meet">
      <Rect width={320} height={120} rx={8} fill={Palette.paleSlate} />
      <Rect x={96} y={22} width={128} height={76} rx={6} fill={Palette.white} stroke={Palette.azure} strokeWidth={3} />
      <Path d="M80 98h160l-10 10H90Z" fill={Palette.azure} />
      <Circle cx={160} cy={52} r={12} fill={Palette.grey} />
      <Path d="M138 86a22 14 0 0 1 44 0Z" fill={Palette.grey} />
      <Circle cx={160} cy={28} r={2.5} fill={Palette.azure} />
      <Rect x={258} y={40} width={16} height={30} rx={8} fill={Palette.azure} />
      <Path d="M252 62a14 14 0 0 0 28 0M266 76v12M258 88h16" stroke={Palette.azure} strokeWidth={3} fill="none" />
      <Path d="M40 46l22-12v36L40 58Z" fill={Palette.azure} />
      <Rect x={20} y={44} width={22} height={16} rx={3} fill={Palette.azure} />
    </KitVector>
  );
}

/** A sample of an invitation text: a title, a time, a link line and an ID line. */
function InvitationSample() {
  return (
    <KitVector decorative width="100%" height="100%" viewBox="0 0 320 120" preserveAspectRatio="xMidYMid meet">
      <Rect width={320} height={120} rx={8} fill={Palette.paleSlate} />
      <Rect x={16} y={14} width={288} height={92} rx={6} fill={Palette.white} />
      <Rect x={30} y={26} width={120} height={10} rx={3} fill={Palette.black54} />
      <Rect x={30} y={44} width={180} height={8} rx={3} fill={Palette.grey} />
      <Rect x={30} y={62} width={240} height={8} rx={3} fill={Palette.azure} />
      <Rect x={30} y={80} width={150} height={8} rx={3} fill={Palette.highlightBlue} />
    </KitVector>
  );
}

const PICTURES = { ic_video_prepare: VideoPrepare, ic_sample_tencent: InvitationSample } as const;

/** One of the card's pictures across nearly the whole width. */
export function InterviewCardPicture({ name }: { name: keyof typeof PICTURES }) {
  const Drawing = PICTURES[name];
  return (
    <View style={styles.frame} testID={name}>
      <Drawing />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 320 / 120 },
});
