/*
 * Opens the video page with an http address, which it refuses to play. The refusal text and the
 * hidden heading must both appear, since the heading stands outside the choice between player and
 * message.
 */
import { render, screen } from '@testing-library/react-native';

import { TestPage } from '@/core/router/testing/TestPage';
import { VIDEO_CANNOT_PLAY_TEXT } from '@/media/views/VideoView';
import { VideoViewer } from './VideoViewer';

describe('the video page', () => {
  it('names itself by a hidden heading, as it has no bar, also for a video it cannot play', async () => {
    await render(
      <TestPage route="/file_system/videoViewer?url=http%3A%2F%2Fexample.com%2Fa.mp4">
        <VideoViewer />
      </TestPage>,
    );
    expect(screen.getByText(VIDEO_CANNOT_PLAY_TEXT)).toBeTruthy();
    expect(screen.getByTestId('page-heading').props).toMatchObject({ role: 'heading', 'aria-level': 1 });
    expect(screen.getByTestId('page-heading')).toHaveTextContent('视频');
  });
});
