import { render, screen } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvText } from '@/kit/text/BvText';
import { AliyunOSSHelper } from '@/media';
import { objectNameOf, PubResourceEntity } from '@/model';
import '@/support';
import { OrderDetailContent } from '@/order/detail/views/OrderDetailContent';
import { TaskNodeFramework } from '@/order/detail/views/TaskNodeFramework';
import { TaskDetailCard } from '@/order/detail/firstGeneration/cards/TaskDetailCard';
import { BvCircleAvatar } from '@/order/kinds/interview/InterviewServiceViews';
import { TaskServeOrderDetail } from '@/order/kinds/snapshot/ServeOrderDetail';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
jest.mock('@/platform/objectStorage/objectStorage', () =>
  jest
    .requireActual<typeof import('@/platform/objectStorage/testing/nodeObjectStorage')>(
      '@/platform/objectStorage/testing/nodeObjectStorage',
    )
    .nodeObjectStorageModule(),
);

// The order views draw pictures the service refers to by a stored resource without an address.

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  await AliyunOSSHelper.init();
});

afterAll(() => double.close());

const STORED = { biz: 'pubimg', key: 'li-laoshi-face', extension: 'jpg', url: '' };
const stored = () => new PubResourceEntity({ biz: STORED.biz, ext: STORED.extension, key: STORED.key, url: '' });

const header = (cover: PubResourceEntity) => (
  <OrderDetailContent
    cover={cover}
    name="品牌视觉设计"
    skuTypeText=""
    quantity={1}
    price={null}
    hideWeeks
    itemType={0}
    startDate={null}
    endDate={null}
    serviceStatus={0}
    payStatus={1}
    payEndTime={null}
    endDateSeconds={0}
    events={null}
    showContacts={false}
    canChat={false}
    onRefresh={() => undefined}
    onTapItem={() => undefined}
    onAction={() => undefined}
  />
);

describe('stored pictures of the order views load by their object name in storage', () => {
  it.each([
    ['the circular avatar', 'circle-avatar', () => <BvCircleAvatar size={20} avatar={stored()} />],
    [
      "a timeline frame's author",
      'task-node-avatar',
      () => <TaskNodeFramework child={<BvText>card</BvText>} name="李老师" avatar={stored()} status={1} showLine />,
    ],
    ["the detail header's item cover", 'order-item-cover', () => header(stored())],
    [
      "the first-generation order detail's cover",
      'task-detail-cover',
      () => (
        <TaskDetailCard
          onTapHead={() => undefined}
          cover={stored()}
          itemName="品牌视觉设计"
          sellerName="李老师"
          price=""
          skuLabel=""
          deliveryDays="0"
          itemNames={[]}
          itemFlags={[]}
          score="0"
          itemType={0}
          remark=""
        />
      ),
    ],
    [
      "the snapshot page's cover from its route",
      'snapshot-cover',
      () => (
        <TestPage route="/ts/task_serve_order_detail" extra={{ cover: STORED, title: '品牌视觉设计', itemId: 10001 }}>
          <TaskServeOrderDetail />
        </TestPage>
      ),
    ],
  ])('%s', async (_view, testID, element) => {
    await render(element());
    expect((await screen.findByTestId(testID)).props.source).toEqual([
      expect.objectContaining({ uri: expect.stringContaining(`/${objectNameOf(STORED.key, STORED.extension)}?`) }),
    ]);
  });
});
