import { BvUnderlineTabIndicator, type BorderSide, type Insets } from '@/kit/tabs/BvUnderlineTabIndicator';

const NO_INSETS: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

/** A bar of fixed length centred under the selected tab, resting on the bottom of the indicator area. */
export class LimitedUnderlineTabIndicator extends BvUnderlineTabIndicator {
  constructor(borderSide: BorderSide, length = 34, insets: Insets = NO_INSETS) {
    super(borderSide, length, insets);
  }

  /** Blends only with another limited underline. */
  override lerpTo(other: unknown, t: number): LimitedUnderlineTabIndicator | undefined {
    if (!(other instanceof LimitedUnderlineTabIndicator)) return undefined;
    const blended = super.lerpTo(other, t);
    return blended ? new LimitedUnderlineTabIndicator(blended.borderSide, blended.width, blended.insets) : undefined;
  }
}
