import { BvPushService } from '@/appServices';
import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { ChannelService } from '../domain/ChannelService';
import { channelDetailRoute } from '../routeNames';

/** The message tab: the app-wide conversation list, opened conversations marked read. */
export class ChannelListViewModel extends Controller {
  readonly channels = container.find(ChannelService);

  override onReady(): void {
    this.reloadNoticeSetting();
  }

  /** Called on mount, focus and return to the foreground: the bar follows the notice switch. */
  reloadNoticeSetting(): void {
    if (container.isRegistered(BvPushService))
      BvPushService.shared.getNoticeSetting().catch((error: unknown) => Log.e(error));
  }

  refresh(): Promise<void> {
    return this.channels.fetch();
  }

  open(channelId: string): void {
    this.channels.read(channelId);
    void NavigatorUtil.jump(channelDetailRoute.build({ channelId }));
  }
}
