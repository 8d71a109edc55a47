import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Says a message that appeared on screen. VoiceOver has no live regions, so iOS is told; Android and the browser
 * read the live region the message is drawn in.
 */
export function announce(message: string): void {
  if (Platform.OS === 'ios' && message.trim()) AccessibilityInfo.announceForAccessibility(message);
}
