/*
 * Renders a card whose title, texts, pictures and buttons all come from the message content. Empty
 * parts are left out, so no stray margins appear for a missing subtitle or list. Links in
 * descriptions are cut and opened by the same helpers as in text bubbles. A button tap goes to
 * runCardButton together with the status callback, and once the status counts as handled the
 * buttons give way to a single inert label.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { launchUrl } from '@/core/links/deviceUtils';
import { breakWord } from '@/core/utils/text';
import { ChatCardColor } from '@/kit/style/chatCardColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedImage } from '@/media';
import { MsgInviteStatus } from '../../../domain/chatVocabulary';
import type { MessageItemMsgInnerButtonList, MessageItemMsgInnerContent } from '../../../domain/records/contentRecords';
import { Copyable } from '../../../node/views/Copyable';
import { linkAddress, linkSpans } from '../NormalContent';
import { runCardButton } from './cardButtonAction';
import { CARD_FRAME_LINE } from './cardValues';

export interface CardContentProps {
  content: MessageItemMsgInnerContent;
  /**
   * Decides whether the buttons are still offered; it has no effect on a card with an empty button
   * list.
   */
  status?: string | null;
  /**
   * Passed to runCardButton with the tapped button; left out, it falls back to a function that
   * does nothing.
   */
  onStatusChanged?: (status: string) => void;
}

/** The descriptions of a card: its list, or its one description when the list is empty. */
export function descriptionsOf(content: MessageItemMsgInnerContent): string[] {
  // A list with entries hides the single description, so the two are never shown together. With
  // both empty the result is an empty list, and the card draws no description block.
  if (content.descriptionList.length === 0 && content.description !== '') return [content.description];
  return content.descriptionList;
}

/**
 * Copyable gets the whole text, not one span. breakWord is applied just to the text drawn for a
 * link, while the address opened is built from the unchanged span, so line-breaking aids cannot
 * end up in the URL.
 */
function Description({ text }: { text: string }) {
  return (
    <Copyable text={text}>
      <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}>
        {linkSpans(text).map((span, index) =>
          span.link ? (
            <BvText
              key={index}
              style={styles.link}
              onPress={() => void launchUrl(linkAddress(span.text))}
              accessibilityRole="link"
            >
              {breakWord(span.text)}
            </BvText>
          ) : (
            span.text
          ),
        )}
      </BvText>
    </Copyable>
  );
}

/**
 * Without onTap the button is drawn the same but disabled, which is how the handled status is
 * shown as a plain label.
 */
function CardButton({
  label,
  filled,
  width,
  onTap,
}: {
  label: string;
  filled: boolean;
  width: number;
  /**
   * Leaving this out makes the button inert.
   */
  onTap?: () => void;
}) {
  return (
    <BvTapDetector
      onTap={onTap}
      disabled={onTap === undefined}
      accessibilityLabel={label}
      accessibilityRole="button"
      testID={filled ? 'card-button-filled' : 'card-button-plain'}
    >
      <View style={[styles.button, { width }, filled ? styles.filled : styles.plain]}>
        <BvText style={BvTextStyles.b15({ color: filled ? SemanticColor.textOnDark : SemanticColor.textPrimary })}>
          {label}
        </BvText>
      </View>
    </BvTapDetector>
  );
}

/** A card the service sends: title, descriptions with links, pictures and buttons that carry actions. */
export function CardContent({ content, status, onStatusChanged = () => undefined }: CardContentProps) {
  // Pictures and buttons share this one width: a 390 wide window gives 266. Changing the card's
  // padding does not change it, so the two have to be kept in step.
  const itemWidth = useWindowDimensions().width - 124;
  const descriptions = descriptionsOf(content);
  // Takes the button first and returns the tap handler, so nothing runs while rendering. The
  // handler does not wait for the action to finish.
  const tap = (button: MessageItemMsgInnerButtonList) => () => void runCardButton(button, onStatusChanged);
  // Three cases follow from this list when it is not empty. A handled status replaces all buttons
  // with its text; a lone button is plain; with several, the first is filled and the rest are
  // plain, so the order in the list sets the emphasis.
  const buttons = content.buttonList;
  return (
    <View style={styles.card} testID="generic-card">
      <BvText style={BvTextStyles.b15({ color: SemanticColor.textPrimary })}>{content.title}</BvText>
      {content.subTitle !== '' ? (
        <BvText style={[styles.subTitle, BvTextStyles.n15({ color: SemanticColor.textStrong })]}>
          {content.subTitle}
        </BvText>
      ) : null}
      {descriptions.length > 0 ? (
        <View style={styles.descriptions}>
          {descriptions.map((text, index) => (
            <Description key={index} text={text} />
          ))}
        </View>
      ) : null}
      {content.imageList.map((image, index) => (
        <View key={index} style={styles.image}>
          <BvCachedImage.entity
            entity={image}
            width={itemWidth}
            naturalHeight
            placeholder={() => null}
            testID={`card-image-${index}`}
          />
        </View>
      ))}
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {MsgInviteStatus.isHandled(status) ? (
            <CardButton label={MsgInviteStatus.status2Text(status)} filled={false} width={itemWidth} />
          ) : buttons.length === 1 ? (
            <CardButton label={buttons[0]!.title} filled={false} width={itemWidth} onTap={tap(buttons[0]!)} />
          ) : (
            buttons.map((button, index) => (
              <CardButton key={index} label={button.title} filled={index === 0} width={itemWidth} onTap={tap(button)} />
            ))
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture's wrapper hides its overflow so that the image is clipped to the rounded corners.
 * The card aligns its children to the start, so each keeps its own width rather than stretching.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: SemanticColor.surface,
    borderRadius: 8,
    borderWidth: CARD_FRAME_LINE,
    borderColor: SemanticColor.border,
    paddingHorizontal: Spacing.l,
    paddingTop: Spacing.l,
    paddingBottom: Spacing.xxl,
    alignItems: 'flex-start',
  },
  subTitle: { marginTop: Spacing.s },
  descriptions: { marginTop: Spacing.m },
  link: { color: ChatCardColor.link },
  image: { marginTop: Spacing.m, borderRadius: 6, overflow: 'hidden' },
  buttons: { marginTop: Spacing.l, gap: Spacing.m },
  button: { height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: ChatCardColor.filled },
  plain: { borderWidth: 1, borderColor: SemanticColor.textSecondary },
});
