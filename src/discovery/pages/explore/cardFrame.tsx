import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { ExploreTemplateEntity } from '@/discovery/domain/exploreRecords';
import { titleColorOf } from './exploreParts';
import { Tag } from './Tag';

/** What every explore card is given: its card and what a tap on entry `index` does. */
export interface ExploreCardProps {
  data: ExploreTemplateEntity;
  onTap: (index: number) => void;
}

/** The tag over the coloured title, as every card starts. */
export function CardHeading({ data }: { data: ExploreTemplateEntity }) {
  return (
    <View style={styles.heading}>
      <Tag data={data.tag} />
      <BvText style={[BvTextStyles.b17({ color: titleColorOf(data.titleColor) }), styles.title]} numberOfLines={2}>
        {data.title ?? ''}
      </BvText>
    </View>
  );
}

/** The white rounded box with a light shadow that holds a card. */
export function CardBox({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: Spacing.s },
  title: { fontSize: 20, lineHeight: 28 },
  box: {
    backgroundColor: SemanticColor.surface,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: Palette.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
