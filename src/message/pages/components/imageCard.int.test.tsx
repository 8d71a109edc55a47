import { render, screen } from '@testing-library/react-native';

import { setUpClients } from '@/http/testing/httpTestClient';
import { AliyunOSSHelper } from '@/media';
import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { MessageItemFileContent } from '../../domain/records/messageRecords';
import { ImageCard } from './ImageCard';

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

describe('the picture of a chat image', () => {
  it.each([
    ['its object path', { key: 'img-square', path: 'attach/2026/img-square.png' }, 'attach/2026/img-square.png'],
    ['the path of its address', { url: 'https://oss.example.test/attach/img-url.png' }, 'attach/img-url.png'],
  ])('is the stored object named by %s', async (_, fields, object) => {
    const data = MessageItemFileContent.fromJson({
      biz: 'attach',
      extension: 'png',
      width: 300,
      height: 300,
      ...fields,
    });
    await render(<ImageCard data={data} messageStatus={1} uploadProgress={0} />);
    const picture = await screen.findByTestId('image-card-picture');
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: expect.stringContaining(`/${object}?`) })]);
  });
});
