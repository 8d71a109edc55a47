import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { AliyunOSSHelper } from '@/media';
import { PubApiErrorErrorHandlerParams } from '@/model/public/apiError';
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { ModuleUpdatePage } from './ModuleUpdatePage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
jest.mock('@/platform/objectStorage/objectStorage', () =>
  jest
    .requireActual<typeof import('@/platform/objectStorage/testing/nodeObjectStorage')>(
      '@/platform/objectStorage/testing/nodeObjectStorage',
    )
    .nodeObjectStorageModule(),
);

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  await AliyunOSSHelper.init();
});

afterAll(() => double.close());

describe('the forced module update page', () => {
  it('draws the picture of the order from object storage across the page, 280 high', async () => {
    const params = PubApiErrorErrorHandlerParams.fromJson({
      version: '2.0.0',
      title: '请更新',
      image: { biz: 'pubimg', key: 'update/cover.png', extension: 'png' },
    });
    await render(
      <TestPage route="/module_update" extra={params}>
        <ModuleUpdatePage />
      </TestPage>,
    );
    const picture = await screen.findByTestId('module-update-image');
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: expect.stringContaining('update/cover.png') }),
    ]);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 750, height: 280 });
    // The bar has no title: the service's title names the page.
    expect(screen.getByText('请更新').props).toMatchObject({ role: 'heading', 'aria-level': 1 });
  });
});
