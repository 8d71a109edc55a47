/*
 * Builds a 44 high bar from two layers: a title laid absolutely across the middle, and a leading
 * slot holding the back button when the page can go back. The exported function returns an
 * element, not a component, so callers place its result straight into their JSX.
 */
import { StyleSheet, View } from 'react-native';

import { AppBarTitle } from '@/kit/appBar/AppBarTitle';
import { getBackButtonForCupertino } from '@/kit/appBar/getAppBar';
import { usePageNavigation } from '@/kit/appBar/useCanGoBack';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';

/**
 * The title layer is inset by 72 on both sides, so the title stays centred whether or not the back
 * button is there. It ignores touches.
 */
function BvNavigationBar({ title }: { title: string }) {
  const { canGoBack } = usePageNavigation();
  return (
    <View style={styles.bar} testID="bv-navigation-bar" role="banner">
      <View style={styles.middle} pointerEvents="none">
        <AppBarTitle>
          <BvText style={BvTextStyles.b17({ color: SemanticColor.textPrimary })} numberOfLines={1}>
            {title}
          </BvText>
        </AppBarTitle>
      </View>
      <View style={styles.leading}>{canGoBack ? getBackButtonForCupertino() : null}</View>
    </View>
  );
}

/** The plain navigation bar of the settings pages: white, no bottom line, the title (the page's heading) and the back button. */
export const getBvNavigationBar = (title: string) => <BvNavigationBar title={title} />;

/**
 * The leading slot is at least 56 wide, within the 72 left free by the title layer; change the two
 * together.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: SemanticColor.surface },
  middle: {
    position: 'absolute',
    left: 72,
    right: 72,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leading: { minWidth: 56, height: 44, justifyContent: 'center', paddingLeft: 16 },
});
