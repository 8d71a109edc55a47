import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { CountdownView } from '@/kit/countdown/CountdownView';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { cardStyles } from '@/order/detail/cards/cardStyles';
import { buildCountdownStr } from './countdownText';

export interface OrderCompletePendingCardProps {
  title: string;
  tips: string;
  tag?: ReactNode;
  /** The moment of the automatic acceptance, in milliseconds since the epoch. */
  endTime?: number | null;
  showCountdown: boolean;
}

/** Whole seconds from now until the end; an absent end has passed. */
function secondsUntil(endTime: number | null | undefined): number {
  return Math.trunc(((endTime ?? 0) - Date.now()) / 1000);
}

const noteStyle = BvTextStyles.n12({ color: Palette.orange });

/** The seller has completed; the lower band counts down to the automatic acceptance. */
export function OrderCompletePendingCard({ title, tips, tag, endTime, showCountdown }: OrderCompletePendingCardProps) {
  // Counted from the first showing, and again only for another end; a rebuild alone does not restart it.
  const startSeconds = useMemo(() => secondsUntil(endTime), [endTime]);
  return (
    <View style={cardStyles.plainCard}>
      <View style={cardStyles.titleRow}>
        <BvText style={[BvTextStyles.b15({ color: SemanticColor.textStrong }), cardStyles.grow]}>{title}</BvText>
        {tag ?? null}
      </View>
      {tips === '' ? null : (
        <View style={cardStyles.reminderBand} testID="pending-note">
          {showCountdown && startSeconds > 0 ? (
            <CountdownView
              seconds={startSeconds}
              builder={(remaining) => <BvText style={noteStyle}>{`${buildCountdownStr(remaining)}${tips}`}</BvText>}
            />
          ) : (
            <BvText style={noteStyle}>{tips}</BvText>
          )}
        </View>
      )}
    </View>
  );
}
