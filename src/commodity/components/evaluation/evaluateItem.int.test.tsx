import { render, screen } from '@testing-library/react-native';

import { TaskJudgementItemEntity } from '@/commodity/domain/records/evaluationRecords';
import { setUpClients } from '@/http/testing/httpTestClient';
import { AliyunOSSHelper } from '@/media';
import { objectNameOf } from '@/model';
import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { EvaluateItem } from './EvaluateItem';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
// The phone's storage bridge is native: the browser's, over Node's HTTP, answers for it here.
jest.mock('@/platform/objectStorage/objectStorage', () => {
  const { createWebObjectStorage } = jest.requireActual('@/platform/objectStorage/webObjectStorage');
  const { nodeFetch } = jest.requireActual('@/platform/objectStorage/testing/nodeFetch');
  const { nodeFileSystem } = jest.requireActual('@/platform/fileSystem/testing/nodeFileSystem');
  const { tmpdir } = jest.requireActual('node:os');
  return { objectStorage: createWebObjectStorage(nodeFileSystem(tmpdir()), nodeFetch) };
});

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
