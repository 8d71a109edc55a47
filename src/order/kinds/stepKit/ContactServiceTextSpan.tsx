import { Palette } from '@/kit/style/BvColors';
import { BvText } from '@/kit/text/BvText';

export const CONTACT_SERVICE_TEXT = '联系平台顾问';

/** The tappable run at the end of a grey sentence; without a callback it is inert. */
export function ContactServiceTextSpan({ onTap }: { onTap?: () => void }) {
  return (
    <BvText
      style={{ fontWeight: '700', color: Palette.link }}
      onPress={onTap}
      accessibilityRole="link"
      testID="contact-service-span"
    >
      {CONTACT_SERVICE_TEXT}
    </BvText>
  );
}
