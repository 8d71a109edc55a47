import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { container } from '../../core/di/Container';
import { Controller } from '../../core/di/Controller';
import { usePageController } from '../../core/di/PageScope';
import type { PageEntry } from '../../core/router/PageEntry';
import { BvText } from '../../kit/text/BvText';
import { AppNavigator, type RouteRegistry } from './AppNavigator';

class DetailVm extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

const seen: { vm?: DetailVm } = {};

function HomePage() {
  const navigation = useNavigation();
  return (
    <View>
      <BvText onPress={() => navigation.navigate('/detail' as never)}>open detail</BvText>
      <BvText onPress={() => navigation.navigate('/broken' as never)}>open broken</BvText>
    </View>
  );
}

function DetailPage() {
  const vm = usePageController(DetailVm, () => new DetailVm());
  useEffect(() => {
    seen.vm = vm;
  }, [vm]);
  const navigation = useNavigation();
  return <BvText onPress={() => navigation.goBack()}>back</BvText>;
}

function BrokenPage(): never {
  throw new Error('render failed');
}

function registryOf(pages: PageEntry[]): RouteRegistry {
  const unknownPage: PageEntry = { name: '/404', page: () => <BvText>{'404\nNOT FOUND'}</BvText> };
  return {
    unknownPage,
    getPages: () => pages,
    resolve: (name) => pages.find((entry) => entry.name === name) ?? unknownPage,
  };
}

const registry = registryOf([
  { name: '/home', page: HomePage },
  { name: '/detail', page: DetailPage },
  { name: '/broken', page: BrokenPage },
]);

afterEach(() => container.reset());

describe('AppNavigator', () => {
  it('opens the unknown page for a route name nobody registered', async () => {
    await render(<AppNavigator registry={registry} initialRouteName="/nowhere" />);

    expect(screen.getByText('404\nNOT FOUND')).toBeTruthy();
  });

  it('shows the error view for a page that throws, and only for that page', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(<AppNavigator registry={registry} initialRouteName="/home" />);

    await fireEvent.press(screen.getByText('open broken'));

    expect(await screen.findByText('遇到错误了')).toBeTruthy();
    expect(screen.getByText('open detail', { includeHiddenElements: true })).toBeTruthy();
  });

  it('disposes the controllers of a page when the page is closed', async () => {
    await render(<AppNavigator registry={registry} initialRouteName="/home" />);

    await fireEvent.press(screen.getByText('open detail'));
    const vm = seen.vm;
    expect(vm?.closed).toBe(false);
    expect(container.isRegistered(DetailVm)).toBe(true);

    await fireEvent.press(await screen.findByText('back'));

    expect(vm?.closed).toBe(true);
    expect(container.isRegistered(DetailVm)).toBe(false);
  });
});
