import { KeyboardAvoidingView, Platform } from 'react-native';

import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { Palette } from '@/kit/style/BvColors';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { ContactEditCard } from '@/commodity';
import { saveContactWays, trackContactOpen, type ContactTracking } from '@/order/confirm/domain/contactWays';

function OrderContactSheet({ tracking }: { tracking: ContactTracking }) {
  const route = useOverlayRoute();
  // The fields stay above the keyboard; a swipe down, a tap above or the close mark leave without saving.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <BvPopover.close title="更新联系方式" onClosed={() => route?.pop()}>
        <ContactEditCard
          onSave={(autoSend, mobile, weChat, feishu) => {
            route?.pop();
            void saveContactWays({ autoSend, mobile, weChat, feishu }, tracking);
          }}
        />
      </BvPopover.close>
    </KeyboardAvoidingView>
  );
}

/** The contact-way sheet of the confirm pages; completes when it closes. */
export function showOrderContactSheet(tracking: ContactTracking): Promise<unknown> {
  trackContactOpen(tracking);
  return showBvPopover(<OrderContactSheet tracking={tracking} />, { barrierColor: Palette.black25 });
}
