import { createContext, useContext, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { plainText } from './plainText';
import { textFont } from './textFont';

interface DefaultTextStyle {
  style: TextStyle;
  /** The colour that icons inside take (e.g. a button label's colour). */
  iconColor?: string;
}

const DefaultTextStyleContext = createContext<DefaultTextStyle>({ style: {} });
/** Set inside a text: a nested span inherits from its enclosing text, so the ambient style must not override it. */
const InsideTextContext = createContext(false);

/** The ambient text style and icon colour, for views drawn inside a kit component. */
export function useDefaultTextStyle(): DefaultTextStyle {
  return useContext(DefaultTextStyleContext);
}

/**
 * Gives the texts inside it a default style (merged over the one around it); a plain string child is drawn as a
 * text in that style.
 */
export function BvTextStyleProvider({
  style,
  iconColor,
  children,
}: {
  style: TextStyle;
  iconColor?: string;
  children?: ReactNode;
}) {
  const outer = useContext(DefaultTextStyleContext);
  const value = { style: { ...outer.style, ...style }, iconColor: iconColor ?? outer.iconColor };
  const content = typeof children === 'string' || typeof children === 'number' ? <BvText>{children}</BvText> : children;
  return <DefaultTextStyleContext.Provider value={value}>{content}</DefaultTextStyleContext.Provider>;
}

/**
 * The kit's text view. The design is laid out at fixed sizes, so the system font size never scales it. Only the
 * outermost text takes the font and the ambient style; a nested span keeps what its enclosing text gives it.
 */
export function BvText({ style, children, accessibilityLabel, ...props }: TextProps) {
  const ambient = useContext(DefaultTextStyleContext).style;
  const nested = useContext(InsideTextContext);
  const own = !nested && Object.keys(ambient).length ? [ambient, style] : style;
  const merged = nested || textFont === undefined ? own : [textFont, own];
  // A text that may break anywhere reaches readers as its plain characters.
  const plain = plainText(children);
  return (
    <InsideTextContext.Provider value>
      <Text
        {...props}
        accessibilityLabel={accessibilityLabel ?? (nested ? undefined : plain.label)}
        style={plain.style ? [merged, plain.style] : merged}
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
      >
        {plain.children}
      </Text>
    </InsideTextContext.Provider>
  );
}
