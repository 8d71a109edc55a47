/** The figures' font of the kit; phones without it draw their system font. */
export const NUMBER_FONT_FAMILY = 'DIN Alternate';
