/** The width in logical pixels of a one-line text at a font size and weight, without any other styling. */
export type TextWidth = (text: string, fontSize: number, fontWeight?: string) => number;
