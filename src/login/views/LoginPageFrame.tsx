/*
 * Lays out a login page as a fixed app bar above scrolling content, and supplies the title, the
 * empty leading slot and the spacing styles that such pages share. The frame holds no state; what
 * it shows comes in through its props.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BvAppBar } from '@/kit/appBar/BvAppBar';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';

/** A white login page: the app bar, then its content; a drag closes the keyboard. */
export function LoginPageFrame({
  leading,
  actions,
  children,
  testID,
}: {
  leading?: ReactNode;
  actions?: readonly ReactNode[];
  children: ReactNode;
  testID: string;
}) {
  // With "handled", a tap on a button while the keyboard is open reaches the button at once; by
  // default the first tap would only close the keyboard.
  return (
    <View style={styles.page} testID={testID}>
      <BvAppBar backgroundColor={SemanticColor.surface} leading={leading} actions={actions} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <View style={styles.fill}>{children}</View>
      </ScrollView>
    </View>
  );
}

/** The page's large bold title. */
export function LoginTitle({ text }: { text: string }) {
  // The role and level are for assistive technology, which then announces the title as the page's
  // top heading.
  return (
    <BvText style={[BvTextStyles.b24({ color: SemanticColor.textStrong }), styles.title]} role="heading" aria-level={1}>
      {text}
    </BvText>
  );
}

/** An empty leading slot: no back button. */
export function NoLeading() {
  // A rendered view is passed rather than nothing, so the slot is filled and keeps a width of 44.
  return <View style={styles.noLeading} />;
}

export const loginStyles = StyleSheet.create({
  gap8: { height: Spacing.s },
  gap16: { height: Spacing.l },
  gap24: { height: Spacing.xxl },
  gap32: { height: Spacing.xxxl },
  ruleText: { ...BvTextStyles.n12({ color: SemanticColor.textTertiary }), marginTop: Spacing.m },
  rightAligned: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  switchButton: { paddingLeft: Spacing.m, paddingVertical: Spacing.m },
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

/**
 * `content` and `fill` both grow, so short content still spans the full viewport and a child with
 * `marginTop: 'auto'` can sink to the bottom; taller content scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  content: { flexGrow: 1 },
  fill: { flexGrow: 1, paddingHorizontal: Spacing.xxxl, paddingTop: Spacing.xxl, paddingBottom: Spacing.xxxl },
  title: { marginBottom: Spacing.xxxl },
  noLeading: { width: 44 },
});
