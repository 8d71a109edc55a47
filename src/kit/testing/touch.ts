import { fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent.press>[0];

/** A whole touch as a finger makes it: down, up, then the tap. */
export async function touch(element: Element): Promise<void> {
  await fireEvent(element, 'pressIn');
  await fireEvent(element, 'pressOut');
  await fireEvent.press(element);
}
