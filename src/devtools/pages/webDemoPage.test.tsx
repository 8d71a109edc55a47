import { fireEvent, render, screen } from '@testing-library/react-native';

import { TestPage } from '@/core/router/testing/TestPage';
import { TypedTextField } from '@/devtools/viewModels/TypedTextViewModel';
import { InAppWebPageDemo } from './DebugPages';

async function openDemo(field?: TypedTextField) {
  return render(
    <TestPage route="/t/debug/web_demo" extra={field}>
      <InAppWebPageDemo />
    </TestPage>,
  );
}

describe('the web demo page', () => {
  it('shows the address typed at its last opening from the same developer page, and starts empty on its own', async () => {
    const field = new TypedTextField();
    const first = await openDemo(field);
    await fireEvent.changeText(screen.getByLabelText('网址'), ' https://m.site.test/a ');
    await first.unmount();
    await openDemo(field);
    expect(screen.getByLabelText('网址').props.value).toBe(' https://m.site.test/a ');
    await screen.unmount();
    await openDemo();
    expect(screen.getByLabelText('网址').props.value).toBe('');
  });
});
