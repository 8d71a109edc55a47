import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/kit/style/tokens';
import type { VMNodeInfo } from '@/order/core/domain/parsers/viewRecords';
import type { OrderKindSlots } from '../progress/currentCardSlot';
import { DailyOrderCurrentCard, TimeOrderCurrentCard } from './DailyTimeCurrentCard';
import { PlusOrderProgressIndicator } from './stepBar/PlusOrderProgressIndicator';

const stepBar = (steps: readonly VMNodeInfo[]) => (
  <View style={styles.stepBar}>
    <PlusOrderProgressIndicator nodes={steps} />
  </View>
);

/** What the full-day and time order pages draw in the kinds page's slots. */
export const dailyOrderSlots: OrderKindSlots = { currentCards: DailyOrderCurrentCard, stepBar };
export const timeOrderSlots: OrderKindSlots = { currentCards: TimeOrderCurrentCard, stepBar };
/** Task orders have their step bar already; their current cards come with their own dispatcher. */
export const taskOrderSlots: OrderKindSlots = { stepBar };

const styles = StyleSheet.create({ stepBar: { padding: Spacing.s } });
