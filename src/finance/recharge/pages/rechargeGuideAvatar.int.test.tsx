import { render, screen } from '@testing-library/react-native';

import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { AliyunOSSHelper } from '@/media';
import { objectNameOf } from '@/model';
import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { formOk } from '../../../../service-double/envelopes';
import { EXPERT } from '../../../../service-double/recharge/rechargeFixtures';
import { RechargeGuidePage } from './RechargeGuidePage';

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

describe("the recharge guide's adviser", () => {
  it('shows the stored avatar its "avatar_info" names', async () => {
    const avatarInfo = { biz: 'pubimg', key: 'adviser-face', extension: 'png' };
    double.stub('form', 'e/enterprise/expert', formOk({ ...EXPERT, avatar_info: avatarInfo }));
    await render(
      <TestPage route="/e/finance/recharge_guide">
        <RechargeGuidePage />
      </TestPage>,
    );
    const avatar = await screen.findByTestId('guide-adviser-avatar');
    expect(avatar.props.source).toEqual([
      expect.objectContaining({ uri: expect.stringContaining(`/${objectNameOf('adviser-face', 'png')}?`) }),
    ]);
  });
});
