import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { Palette } from '@/kit/style/BvColors';

const WIDTH = 95;

/** A toolbar button; its tap starts the page's action without waiting for it, so it is busy only for the call. */
export function PlusOrderToolbarButtonItem({ text, onTap }: { text: string; onTap: () => unknown }) {
  return (
    <BvButton
      label={text}
      size={BvButtonSize.medium}
      type={BvButtonType.subSecondary}
      width={WIDTH}
      borderColor={Palette.grey}
      textColor={Palette.black90}
      testID={`toolbar-${text}`}
      onAsyncPressed={async () => {
        void onTap();
        return Promise.resolve();
      }}
    />
  );
}
