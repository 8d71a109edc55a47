import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FConsole, LogType } from '@/core/console/FConsole';
import { BvText } from '@/kit/text/BvText';
import { ConsoleHostState } from './ConsoleHostState';
import { ConsoleWidget } from './ConsoleWidget';

afterEach(() => FConsole.resetForRestart());

describe('the console host', () => {
  it('shows the entry once switched on, hides it while the panel shows the lines, and brings it back', async () => {
    const host = new ConsoleHostState();
    await render(
      <ConsoleWidget host={host}>
        <BvText>页面</BvText>
      </ConsoleWidget>,
    );
    expect(screen.queryByText('RaVizadir')).toBeNull();
    await act(() => host.showConsole());
    await act(() => {
      FConsole.log('trackH5--{"a":1}');
      FConsole.api(LogType.request, () => 'GET /t/ping');
    });
    await fireEvent.press(screen.getByLabelText('打开控制台'));
    expect(screen.queryByText('RaVizadir')).toBeNull();
    expect(screen.getByText('trackH5--{"a":1}')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Api'));
    expect(screen.getByText('GET /t/ping')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.queryByText('GET /t/ping')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Hide'));
    expect(screen.getByText('RaVizadir')).toBeTruthy();
    expect(screen.queryByLabelText('Hide')).toBeNull();
  });
});
