import { getImageFromAssets } from '@/kit/image/kitImages';
import { SemanticColor } from '@/kit/style/tokens';

// The chat page's pictures at the sizes and tints its header, cards and call sheet draw them.

/** The small arrow after the peer's name. */
export const SolidRightIcon = () => getImageFromAssets('ic_solid_right', { color: SemanticColor.textPrimary });

/** The more icon of the app bar, 24 by 24. */
export const MoreIcon = () => getImageFromAssets('op_more', { width: 24, color: SemanticColor.textPrimary });

/** The phone icon of the call, 24 by 24. */
export const RingingPhoneIcon = () =>
  getImageFromAssets('icon_ringing_phone', { width: 24, color: SemanticColor.textPrimary });

/** The close mark of the floating cards. */
export const CloseIcon = () => getImageFromAssets('close_icon', { color: SemanticColor.textTertiary });

/** The phone behind a shield, over the number a privacy call goes out from. */
export const PhoneWithShieldIcon = () => getImageFromAssets('phone_with_shield');
