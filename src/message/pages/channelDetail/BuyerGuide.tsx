/*
 * Draws the centred notice above a conversation: a fixed sentence that ends in a tappable link
 * and, below it, the suggested questions while the page model's flag is set. The component
 * observes the model, so a change of that flag is enough to redraw it. A tapped question goes to
 * useExpression and closing clears the flag, so no state is held here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Constant } from '@/core/links/Constant';
import { bvDebounce } from '@/core/timing/throttle';
import { Utils } from '@/core/utils/Utils';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { ChatCardColor } from '@/kit/style/chatCardColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { PLATFORM_RULES_LINK } from '../../send/MessageSender';
import type { ChannelDetailViewModel } from './ChannelDetailViewModel';
import { UsefulExpressions } from './UsefulExpressions';

/**
 * Ends in a blank, which keeps the sentence apart from the link drawn straight after it.
 */
export const BUYER_GUIDE_TEXT =
  '为了提高沟通效率，你可以描述一下你的需求或者需要卖家解答的问题。为保障交易安全，请勿在交易前交换个人联系方式 ';

/** The platform's rules, opened once quick taps have stopped. */
function openRules(): void {
  bvDebounce(() => Utils.launchUrl(Constant.kestromPlatformReg.url));
}

/** Above the conversation of a chat: the platform's rules and, in an empty chat, the suggested questions. */
export const BuyerGuide = observer(function BuyerGuide({ page }: { page: ChannelDetailViewModel }) {
  // The link is nested in the sentence's own text, so both wrap as one paragraph while only the
  // inner part reacts to a tap.
  return (
    <View style={styles.guide} testID="buyer-guide">
      <BvText style={[BvTextStyles.n14({ color: SemanticColor.textTertiary }), styles.text]}>
        {BUYER_GUIDE_TEXT}
        <BvText
          style={[BvTextStyles.n14({ color: ChatCardColor.link }), styles.link]}
          onPress={openRules}
          accessibilityRole="link"
          accessibilityLabel={PLATFORM_RULES_LINK}
        >
          {PLATFORM_RULES_LINK}
        </BvText>
      </BvText>
      {page.bShowUsefulExpressions ? (
        <UsefulExpressions
          scripts={page.vm.suggestScripts}
          onTap={(text) => page.useExpression(text)}
          onClose={() => page.setUsefulExpressions(false)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  guide: { paddingTop: 30 },
  text: { textAlign: 'center', paddingHorizontal: Spacing.xl },
  // Told apart from its sentence by more than its colour.
  link: { textDecorationLine: 'underline' },
});
