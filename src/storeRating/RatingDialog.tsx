/*
 * Lays out the rating prompt from a set of texts and turns a press into an answer code. It holds
 * no state and does not close itself: each press and the close mark go to onAnswer, and the caller
 * ends the dialog there. The same layout serves buyers and others, since only the texts differ.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvRichDialog } from '@/kit/dialog/BvRichDialog';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { RatingAnswer, type RatingTexts } from './ratingTexts';

export interface RatingDialogProps {
  texts: RatingTexts;
  /** Closes the dialog; the answer is told after it has closed. */
  onAnswer: (answer: RatingAnswer) => void;
}

/** The three answers of the store-rating prompt under its title, with a close mark. */
export function RatingDialog({ texts, onAnswer }: RatingDialogProps) {
  // The order here is the order on screen, not that of the codes: happy 1, middle 3, unhappy 2.
  // The code also serves as the React key, so it must stay unique in this list.
  const answers: [RatingAnswer, string][] = [
    [RatingAnswer.happy, texts.happy],
    [RatingAnswer.middle, texts.middle],
    [RatingAnswer.unhappy, texts.unhappy],
  ];
  // Closing counts as an answer too and reports code 4. A divider is drawn above each answer, the
  // first included, which also parts the answers from the title block.
  return (
    <BvRichDialog onClose={() => onAnswer(RatingAnswer.closed)}>
      <View style={styles.column}>
        <View style={styles.texts}>
          <BvText style={[BvTextStyles.header5, styles.centred]}>{texts.title}</BvText>
          <View style={styles.gap} />
          <BvText style={[BvTextStyles.body1, styles.subtitle]}>{texts.subtitle}</BvText>
        </View>
        {answers.map(([answer, text]) => (
          <Fragment key={answer}>
            <View style={styles.divider} />
            <BvTapEffect style={styles.answer} accessibilityLabel={text} onTap={() => onAnswer(answer)}>
              <BvText
                style={[
                  BvTextStyles.header5,
                  styles.answerText,
                  answer === RatingAnswer.happy ? styles.happy : styles.other,
                ]}
              >
                {text}
              </BvText>
            </BvTapEffect>
          </Fragment>
        ))}
      </View>
    </BvRichDialog>
  );
}

/**
 * The answer text takes a line height of 17 * 1.3 = 22.1, centred in a row 55 high. The title
 * block has a minimum height, so longer texts push the answers down instead of being cut.
 */
const styles = StyleSheet.create({
  column: { width: 300, paddingTop: 15 },
  texts: { minHeight: 104, paddingHorizontal: Spacing.xl, paddingVertical: Spacing.xxxl },
  centred: { textAlign: 'center' },
  gap: { height: Spacing.l },
  subtitle: { textAlign: 'center', color: Palette.black50 },
  divider: { height: 0.5, backgroundColor: Palette.divider },
  answer: { height: 55, alignItems: 'center', justifyContent: 'center' },
  answerText: { lineHeight: 17 * 1.3 },
  happy: { color: Palette.greenText },
  other: { color: Palette.black90 },
});
