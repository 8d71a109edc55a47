import { showBvActionSheet } from '@/kit/dialog/BvActionSheet';
import { BvAppBarButton } from '@/kit/appBar/BvAppBar';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';

export interface SupportEntranceProps {
  /** The report business type of the page. */
  bizType: number;
  sellerId: string;
  extraInfo: Readonly<Record<string, string>>;
  onConsult: () => void;
}

const CONSULT_TEXT = '咨询平台顾问';

/**
 * The "平台支持" menu of the order pages. The help centre and the report of the seller come with the support
 * pages; until then the menu offers the adviser.
 */
export function SupportEntrance({ onConsult }: SupportEntranceProps) {
  const open = async () => {
    const chosen = await showBvActionSheet<boolean>([
      { text: CONSULT_TEXT, onPressed: (close) => close(true) },
      { text: '取消', isCancelAction: true, onPressed: (close) => close() },
    ]);
    if (chosen === true) onConsult();
  };
  return (
    <BvAppBarButton onTap={() => void open()} testID="support-entrance" accessibilityLabel="平台支持">
      <BvText style={BvTextStyles.n14({ color: SemanticColor.textPrimary })}>平台支持</BvText>
    </BvAppBarButton>
  );
}
