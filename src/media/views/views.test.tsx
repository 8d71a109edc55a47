import { render, screen } from '@testing-library/react-native';

import { PubResourceEntity } from '@/model';
import { BvCachedAvatarImage, DEFAULT_AVATAR_KEY } from './BvCachedAvatarImage';
import { BvCachedImage } from './BvCachedImage';
import { BvImage } from './BvImage';

jest.mock('@/http/report/BvSentry', () => ({ sentry: { captureMessage: jest.fn(async () => undefined) } }));

describe('image views', () => {
  it('shows the default avatar for the default picture and for a missing one, loading nothing', async () => {
    await render(<BvCachedAvatarImage url={`https://h/${DEFAULT_AVATAR_KEY}.png`} size={40} radius={20} border />);
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
    await render(<BvCachedAvatarImage.entity entity={null} size={40} />);
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
  });

  it('shows the grey logo in place of a missing picture, and a given placeholder instead', async () => {
    await render(<BvCachedImage url="" width={100} height={60} />);
    expect(screen.getByTestId('kit-image-logo_gray')).toBeTruthy();
    await render(<BvCachedImage.entity entity={new PubResourceEntity({ ext: 'mp4' })} placeholder={() => <BvImage.asset name="add" />} />);
    expect(screen.getByTestId('kit-image-add')).toBeTruthy();
  });

  it('shows the error view of a stored picture whose kind has no bucket', async () => {
    await render(<BvImage.networkEntity entity={null} width={10} height={10} />);
    await render(<BvImage.network biz="" object="" error={<BvImage.asset name="remove" />} />);
    expect(await screen.findByTestId('kit-image-remove')).toBeTruthy();
  });
});
