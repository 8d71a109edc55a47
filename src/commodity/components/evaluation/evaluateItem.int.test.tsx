import { render, screen } from '@testing-library/react-native';

import { TaskJudgementItemEntity } from '@/commodity/domain/records/evaluationRecords';
import { setUpClients } from '@/http/testing/httpTestClient';
import { AliyunOSSHelper } from '@/media';
import { objectNameOf } from '@/model';
import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { EvaluateItem } from './EvaluateItem';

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

describe("the evaluating buyer's avatar", () => {
  it('is the stored picture its reference names, also without an address', async () => {
    const entity = TaskJudgementItemEntity.fromJson({
      judgeVO: { commentContent: '沟通顺畅' },
      buyerVO: {
        userId: '31001',
        nickName: '王经理',
        avatarUrl: { biz: 'pubimg', key: 'buyer-face', extension: 'png' },
      },
    });
    await render(<EvaluateItem entity={entity} />);
    const avatar = await screen.findByTestId('evaluate-item-avatar');
    expect(avatar.props.source).toEqual([
      expect.objectContaining({ uri: expect.stringContaining(`/${objectNameOf('buyer-face', 'png')}?`) }),
    ]);
  });
});
