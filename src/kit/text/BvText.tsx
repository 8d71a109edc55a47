import { createContext, useContext, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

interface DefaultTextStyle {
  style: TextStyle;
  /** The colour that icons inside take (e.g. a button label's colour). */
  iconColor?: string;
}

const DefaultTextStyleContext = createContext<DefaultTextStyle>({ style: {} });

/** The ambient text style and icon colour, for views drawn inside a kit component. */
export function useDefaultTextStyle(): DefaultTextStyle {
  return useContext(DefaultTextStyleContext);
}

/**
 * Gives the texts inside it a default style (merged over the one around it); a plain string child is drawn as a
 * text in that style.
 */
export function BvTextStyleProvider({ style, iconColor, children }: { style: TextStyle; iconColor?: string; children?: ReactNode }) {
  const outer = useContext(DefaultTextStyleContext);
  const value = { style: { ...outer.style, ...style }, iconColor: iconColor ?? outer.iconColor };
  const content = typeof children === 'string' || typeof children === 'number' ? <BvText>{children}</BvText> : children;
  return <DefaultTextStyleContext.Provider value={value}>{content}</DefaultTextStyleContext.Provider>;
}

/** The kit's text view. The design is laid out at fixed sizes, so the system font size never scales it. */
export function BvText({ style, ...props }: TextProps) {
  const ambient = useContext(DefaultTextStyleContext).style;
  const merged = Object.keys(ambient).length ? [ambient, style] : style;
  return <Text {...props} style={merged} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}
