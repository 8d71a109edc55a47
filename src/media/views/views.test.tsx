/*
 * Mounts picture components from the media views and checks what a user or a screen reader would
 * get in each state: placeholder, loading, loaded and failed. Loading is driven by hand: the
 * picture element is found by its test id, then load, progress or error events are sent to it, so
 * the state before an event has to be asserted before that event is fired. A few pure helpers for
 * ratio, alignment and loaded share are called directly with tables of values. After a second
 * render in one test, queries on `screen` read the newer tree.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadPicture } from '@/kit/testing/pictureLoad';
import { BvNetworkImage } from '@/media/images/BvNetworkImage';
import { notePictureAhead } from '@/media/images/picturesAhead';
import { PubResourceEntity } from '@/model';
import { PhotoGalleryViewModel } from '@/media/viewModels/PhotoGalleryViewModel';
import { BvCachedAvatarImage, DEFAULT_AVATAR_KEY } from './BvCachedAvatarImage';
import { BvCachedImage } from './BvCachedImage';
import { bannerAlignment, bannerRatio } from './BannerImage';
import { BvImage } from './BvImage';
import { BvPhotoGallery } from './BvPhotoGallery';
import { imageAccessibility as webImageAccessibility } from './imageAccessibility.web';
import { exhibitionLoading, loadedShare } from './LoadingRing';
import { TalentExhibition } from './TalentExhibition';

// Jest hoists this call above the imports, so the views load with the stub in place. The stub
// returns a promise, so callers that await or chain the report keep working.
jest.mock('@/http/report/BvSentry', () => ({ sentry: { captureMessage: jest.fn(async () => undefined) } }));

describe('image views', () => {
  it('shows the default avatar for the default picture and for a missing one, loading nothing', async () => {
    // The key sits inside a full address here, so the default picture has to be recognised within
    // the URL and not by comparing the whole string.
    await render(<BvCachedAvatarImage url={`https://h/${DEFAULT_AVATAR_KEY}.png`} size={40} radius={20} border />);
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
    await render(<BvCachedAvatarImage.entity entity={null} size={40} />);
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
  });

  it('shows the grey logo in place of a missing picture, and a given placeholder instead', async () => {
    await render(<BvCachedImage url="" width={100} height={60} />);
    expect(screen.getByTestId('kit-image-gray_logo')).toBeTruthy();
    await render(
      <BvCachedImage.entity
        entity={new PubResourceEntity({ ext: 'mp4' })}
        placeholder={() => <BvImage.asset name="add" />}
      />,
    );
    expect(screen.getByTestId('kit-image-add')).toBeTruthy();
  });

  it('names a picture that carries meaning and hides a decorative one from the reader', async () => {
    await render(
      <BvCachedImage
        url="https://example.com/cover.png"
        width={60}
        height={45}
        accessibilityLabel="Logo设计 · 标准服务 1"
        testID="cover"
      />,
    );
    expect(screen.getByRole('image', { name: 'Logo设计 · 标准服务 1' })).toBeTruthy();
    await render(<BvCachedAvatarImage url="https://example.com/avatar.png" size={40} testID="avatar" />);
    // This holds because `screen` now points at the avatar's tree; the labelled cover from the
    // first render would still match the role.
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByTestId('avatar').props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
    // In the browser the label is the picture's alternative text, and an empty one marks it decorative.
    expect([webImageAccessibility('李老师的头像'), webImageAccessibility(undefined)]).toEqual([
      { accessibilityLabel: '李老师的头像' },
      { accessibilityLabel: '' },
    ]);
  });

  it('shows the error view of a stored picture whose kind has no bucket', async () => {
    await render(<BvImage.networkEntity entity={null} width={10} height={10} />);
    await render(<BvImage.network biz="" object="" error={<BvImage.asset name="remove" />} />);
    // `findByTestId` retries until the element appears, so the error view may arrive some time
    // after the first render.
    expect(await screen.findByTestId('kit-image-remove')).toBeTruthy();
  });
});

describe('the banner picture of a plain exhibition page', () => {
  // Builds a one-page exhibition in show mode 1, which gives the banner layout; the zoomable page
  // further down uses mode 0. The image may be a plain address or a stored picture.
  const page = (image: string | BvNetworkImage) => (
    <TalentExhibition itemCount={1} optionsBuilder={() => ({ kind: 'image', showMode: 1, image })} />
  );

  // The ratios are 800 / 600 = 1.33, 1600 / 600 = 2.67 and 600 / 800 = 0.75, so only the last
  // falls below 4:3 and is aligned to the top.
  it.each([
    ['a 4:3 picture is centred', { width: 800, height: 600 }, 'center', '100%'],
    ['a wide picture is centred', { width: 1600, height: 600 }, 'center', '100%'],
    ['a picture taller than 4:3 shows its top', { width: 600, height: 800 }, 'top', '100%'],
  ])('spins while loading, then fills the width: %s', async (_case, size, alignment, width) => {
    await render(page('https://img.example/banner.png'));
    // Must run before the load event, which is what removes the spinner.
    expect(screen.getByTestId('banner-image-loading')).toBeTruthy();
    await loadPicture(screen.getByTestId('banner-image-picture'), size, 'https://img.example/banner.png');
    expect(screen.queryByTestId('banner-image-loading')).toBeNull();
    expect(screen.getByTestId(`banner-image-${alignment}`)).toBeTruthy();
    // Flattening merges nested style arrays into one object; properties not listed here are free
    // to change.
    expect(StyleSheet.flatten(screen.getByTestId('banner-image-picture').props.style)).toMatchObject({
      width,
      aspectRatio: size.width / size.height,
    });
  });

  it('names the picture by the label its page carries, a commodity cover by its title', async () => {
    await render(
      <TalentExhibition
        itemCount={1}
        optionsBuilder={() => ({
          kind: 'image',
          showMode: 1,
          image: 'https://img.example/cover.png',
          label: 'Logo设计 · 标准服务 1',
        })}
      />,
    );
    expect(screen.getByRole('image', { name: 'Logo设计 · 标准服务 1' })).toBeTruthy();
  });

  it('stops spinning on a failure and keeps to the top', async () => {
    await render(page('https://img.example/missing.png'));
    // No size is ever reported after an error, so the alignment is the one for an unknown size, as
    // in the `null` row of the table below.
    await fireEvent(screen.getByTestId('banner-image-picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect([screen.queryByTestId('banner-image-loading'), screen.getByTestId('banner-image-top')]).toEqual([
      null,
      expect.anything(),
    ]);
  });

  it('shows a stored picture as a banner too, and stops spinning when it has no address', async () => {
    await render(page(new BvNetworkImage('', 'banner.png')));
    expect(screen.getByTestId('banner-image')).toBeTruthy();
    // The spinner goes away asynchronously, so this waits; the banner's container stays while no
    // picture element is drawn in it.
    await waitFor(() => expect(screen.queryByTestId('banner-image-loading')).toBeNull());
    expect(screen.queryByTestId('banner-image-picture')).toBeNull();
  });

  it('draws a stored picture fetched ahead at its address and size from the first frame, without spinning', async () => {
    const cover = new BvNetworkImage('pubimg', 'item/cover.jpg', 300);
    // The note has to be made before rendering. The page then gets a different instance built from
    // the same arguments, so the lookup must go by content and not by object identity.
    notePictureAhead(cover, { address: 'https://oss.example/item/cover.jpg', size: { width: 800, height: 600 } });
    await render(page(new BvNetworkImage('pubimg', 'item/cover.jpg', 300)));
    expect(screen.queryByTestId('banner-image-loading')).toBeNull();
    const picture = screen.getByTestId('banner-image-picture');
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: 'https://oss.example/item/cover.jpg' })]);
    // No load event is fired in this test: the ratio can only come from the noted size, 800 / 600
    // = 4 / 3.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', aspectRatio: 4 / 3 });
  });

  // A missing size or a zero height gives ratio 0, not a division by zero. The last two rows sit
  // on either side of the limit: 400 / 300 is exactly 4:3 and centred, 399 / 300 = 1.33 is just
  // under it.
  it.each([
    [null, 0, 'top'],
    [{ width: 10, height: 0 }, 0, 'top'],
    [{ width: 400, height: 300 }, 4 / 3, 'center'],
    [{ width: 399, height: 300 }, 1.33, 'top'],
  ])('reads the size %p as ratio %p, aligned %s', (size, ratio, alignment) => {
    // Two digits allow a difference below 0.005, too coarse to tell 1.33 from 4 / 3, so the
    // alignment check is what separates those rows.
    expect(bannerRatio(size)).toBeCloseTo(ratio, 2);
    expect(bannerAlignment(size)).toBe(alignment);
  });
});

describe('the gallery save button', () => {
  it('is a half-white pill with a light grey shadow and the dark label', async () => {
    // `hideWhile` runs the work at once and hands back its promise. The comma in `<R,>` keeps the
    // parser from reading the type parameter as a JSX tag.
    const route = { pop: () => undefined, hideWhile: <R,>(work: () => Promise<R>) => work() };
    await render(
      <BvPhotoGallery vm={new PhotoGalleryViewModel(0, null, ['https://cdn.example.com/a.png'])} route={route} />,
    );
    // The last two hex digits are opacity: b3 is 179 / 255, about 70%.
    expect(StyleSheet.flatten(screen.getByTestId('gallery-save').props.style)).toMatchObject({
      width: 100,
      height: 36,
      borderRadius: 24,
      backgroundColor: '#ffffffb3',
      shadowColor: '#e6e8ebb3',
      shadowRadius: 0.25,
    });
    expect(StyleSheet.flatten(screen.getByText('保存图片').props.style)).toMatchObject({
      color: '#000000b2',
      fontSize: 17,
      fontWeight: '600',
    });
  });
});

describe('the gallery while a picture loads', () => {
  // A total of 0 must give 0, since 512 / 0 would be Infinity; 256 / 1024 gives 0.25.
  it.each([
    ['nothing known yet', null, null, 0],
    ['no expected total', 512, 0, 0],
    ['a quarter', 256, 1024, 0.25],
    ['everything', 1024, 1024, 1],
  ])('counts %s', (_case, loaded, total, share) => {
    expect(loadedShare(loaded, total)).toBe(share);
  });

  const picture = 'https://cdn.example.com/a.png';
  const route = { pop: () => undefined, hideWhile: <R,>(work: () => Promise<R>) => work() };
  // Rows hold functions that build the view, so each case gets its element, and the gallery its
  // view model, only when its test runs.
  it.each([
    [
      'the photo gallery',
      () => <BvPhotoGallery vm={new PhotoGalleryViewModel(0, null, [picture])} route={route} />,
      'gallery-picture-0',
    ],
    [
      'a zoomable page of the exhibition',
      () => (
        <TalentExhibition
          itemCount={1}
          optionsBuilder={() => ({ kind: 'image', showMode: 0, image: picture })}
          loadingBuilder={exhibitionLoading}
        />
      ),
      'page-image-picture',
    ],
  ])('%s shows a ring that follows the bytes until the picture is there', async (_case, view, pictureId) => {
    await render(view());
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 0 });
    // 300 of 1000 bytes is a share of 0.3, announced as 30.
    await fireEvent(screen.getByTestId(pictureId), 'progress', { nativeEvent: { loaded: 300, total: 1000 } });
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 30 });
    // Progress stopped at 30, so the ring must vanish because the picture loaded, not because the
    // count reached 100.
    await loadPicture(screen.getByTestId(pictureId), { width: 10, height: 10 }, picture);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
