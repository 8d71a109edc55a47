/*
 * Renders the uploader component with stored items only and checks what each tile shows before its
 * image has loaded.
 */
import { render, screen } from '@testing-library/react-native';

import { PubResourceEntity } from '@/model';
import { EvaluateInputMediaUploader } from './EvaluateInputMediaUploader';
import { EvaluateMediaUploader, type MediaUploadParts } from './EvaluateMediaUploader';

/**
 * Throws when called, so the test also proves that drawing stored tiles needs neither the album
 * nor object storage.
 */
const unused = () => {
  throw new Error('not used by the tiles');
};
const parts: MediaUploadParts = {
  allowAlbum: unused,
  pickMedia: unused,
  localFile: unused,
  objectName: unused,
  bucketName: unused,
  upload: unused,
  callbackAddress: unused,
  listenAllTasks: unused,
};

function stored(key: string, extension: string, localFilePath = '') {
  const resource = PubResourceEntity.fromJson({
    biz: extension === 'mp4' ? 'pubmedia' : 'pubimg',
    key,
    extension,
    path: `${key}.${extension}`,
  });
  // Set after construction, as `storedResource` does for a finished upload.
  resource.localFilePath = localFilePath;
  return resource;
}

describe('the media tiles', () => {
  it('wait for a stored picture on an empty tile, and for a video frame over the local file when there is one', async () => {
    const uploader = new EvaluateMediaUploader(parts);
    // A picture, a video with a local file and a video without one.
    uploader.replace([stored('p1', 'png'), stored('v1', 'mp4', '/picked/v1.mp4'), stored('v2', 'mp4')]);
    await render(<EvaluateInputMediaUploader uploader={uploader} deliverables={[]} cardWidth={360} />);
    expect(screen.getAllByTestId('media-stored')).toHaveLength(3);
    expect(screen.queryAllByTestId('kit-image-gray_logo')).toHaveLength(0);
    // Just v1 has a local path to stand in; p1 and v2 stay empty.
    expect(screen.getAllByTestId('media-local-placeholder').map((image) => image.props.source)).toEqual([
      { uri: '/picked/v1.mp4' },
    ]);
  });
});
