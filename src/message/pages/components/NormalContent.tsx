import { StyleSheet, View } from 'react-native';

import { launchUrl } from '@/core/links/deviceUtils';
import { neutralizeBidiControls } from '@/core/utils/bidiControls';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { CopyWithdraw } from './CopyWithdraw';

// Kept exactly as the service's other clients match addresses, escapes and "&amp;" included.
const LINK_PATTERN =
  "(((H|h)(T|t)(T|t)(P|p)((S|s)?))\\://)?(www.|[a-zA-Z0-9].)[a-zA-Z0-9\\-\\.]+\\.[a-zA-Z]{2,6}(\\:[0-9]{1,5})*(/($|[a-zA-Z0-9\\.\\,\\;\\?\\'\\\\\\+&amp;%\\$#\\=~_\\-@]+))*";

export interface TextSpan {
  readonly text: string;
  readonly link: boolean;
}

/** The text cut into plain spans and address spans. */
export function linkSpans(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let end = 0;
  for (const match of text.matchAll(new RegExp(LINK_PATTERN, 'g'))) {
    if (match[0] === '') continue;
    if (match.index > end) spans.push({ text: text.slice(end, match.index), link: false });
    spans.push({ text: match[0], link: true });
    end = match.index + match[0].length;
  }
  if (end < text.length) spans.push({ text: text.slice(end), link: false });
  return spans;
}

/**
 * The address a link span opens: as it is with a scheme, else with "http://" before it. The pattern takes the
 * scheme in any case, so the test does too (else "HTTP://a.cn" would open as "http://HTTP://a.cn").
 */
export function linkAddress(link: string): string {
  return /^https?:\/\//i.test(link) ? link : `http://${link}`;
}

export interface NormalContentProps {
  text: string;
  canWithdraw: boolean;
  onRevoke?: () => void;
  revoked: boolean;
}

/**
 * A text bubble with its addresses tappable; long-pressed it offers copying and, while allowed, withdrawing. It is
 * drawn without reordering controls, which would otherwise reverse the addresses after them; copying keeps the text.
 */
export function NormalContent({ text, canWithdraw, onRevoke, revoked }: NormalContentProps) {
  const bubble = (
    <View style={styles.bubble} testID="text-bubble">
      <BvText style={BvTextStyles.n14({ color: revoked ? SemanticColor.textPlaceholder : SemanticColor.textPrimary })}>
        {linkSpans(neutralizeBidiControls(text)).map((span, index) =>
          span.link ? (
            <BvText
              key={index}
              style={styles.link}
              accessibilityRole="link"
              onPress={() => void launchUrl(linkAddress(span.text))}
            >
              {span.text}
            </BvText>
          ) : (
            span.text
          ),
        )}
      </BvText>
    </View>
  );
  if (revoked && !canWithdraw) return bubble;
  return (
    <CopyWithdraw textToCopy={text} canCopy={!revoked} canWithdraw={canWithdraw} onRevoke={onRevoke} gap={15}>
      {bubble}
    </CopyWithdraw>
  );
}

const styles = StyleSheet.create({
  bubble: { backgroundColor: Palette.white, borderRadius: 10, paddingHorizontal: 15, paddingVertical: 16 },
  link: { color: SemanticColor.link },
});
