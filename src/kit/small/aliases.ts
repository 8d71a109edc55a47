/** The names these shared views also go by in the cards and pages that use them. */
export { BvCompactText as NoVPaddingText, KeepAliveView as KeepAliveWidget } from '@/kit/texts/smallTexts';
