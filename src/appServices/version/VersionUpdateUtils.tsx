/*
 * Shows the update prompt as an overlay and carries out the update it offers. The prompt's main
 * button calls handleUpdate, which opens the address on iOS and otherwise goes on to downloadFile.
 * The download writes progress and bDownloading, and the prompt, being an observer, redraws its
 * button label from progress. Skipping reports the version through the callback and pops the
 * route, and the route's promise then clears the shown state.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Log } from '@/core/log/Log';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { ModalSurface } from '@/kit/overlay/ModalSurface';
import { openOverlayRoute, type OverlayRoute } from '@/kit/overlay/overlayRoute';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { isServiceAddress } from '@/http/config/serviceAddress';
import { DOWNLOAD_CONNECT_TIMEOUT_MS, DOWNLOAD_FAILED_TEXT, type ModuleUpdatePlatform } from '@/moduleUpdate';

/**
 * With force set the prompt has no "下次更新", leaving only the update button. The address is opened
 * as a link on iOS and downloaded as a package elsewhere.
 */
export interface UpdatePromptContent {
  readonly content: string;
  readonly force: boolean;
  readonly address: string;
  readonly version: string;
}

/** What carrying out an update needs of the phone: the same parts as the module update's. */
export type VersionUpdatePlatform = ModuleUpdatePlatform;

/**
 * The update prompt above all pages and the update itself: the Android package is downloaded (only over https
 * from the service's hosts) and handed to the installer; iOS opens the store. A failed download is removed and
 * the prompt can try again.
 */
export class VersionUpdateUtils {
  /**
   * Whole percent from 0 to 100, and 0 again after success or failure.
   */
  progress = 0;
  bDownloading = false;
  private shown = false;
  /**
   * Set when the overlay is built and null again once it has closed; skip needs it to pop the
   * prompt.
   */
  private prompt: OverlayRoute<void> | null = null;

  constructor(
    private readonly platform: VersionUpdatePlatform,
    private readonly skipVersion: (version: string) => void,
  ) {
    // Only the download state is observable; a change of shown or prompt redraws nothing.
    makeObservable(this, { progress: observable, bDownloading: observable });
  }

  get isPromptShown(): boolean {
    return this.shown;
  }

  /** One prompt at most: later calls do nothing while it is on screen. */
  showUpdateDialog(prompt: UpdatePromptContent): void {
    if (this.shown) return;
    // Set before the overlay opens, so that a second call made before it is built is already
    // turned away.
    this.shown = true;
    void openOverlayRoute<void>(
      (route) => {
        this.prompt = route;
        return <UpdatePrompt utils={this} prompt={prompt} />;
      },
      { back: 'refuse' },
    ).then(() => {
      this.shown = false;
      this.prompt = null;
    });
  }

  /** "下次更新": this version is not offered again on start. */
  skip(version: string): void {
    this.skipVersion(version);
    this.prompt?.pop();
  }

  async handleUpdate(address: string): Promise<void> {
    if (this.platform.os === 'ios') {
      // A link that can't be opened is only logged, and the prompt stays for another tap.
      await this.platform.openUrl(address).catch((error: unknown) => Log.e(error));
      return;
    }
    // The button stays tappable while it shows the percentage, so a second tap has to end here.
    // downloadFile sets the flag before its first await, which leaves no gap between this check
    // and the set.
    if (this.bDownloading) return;
    await this.downloadFile(address);
  }

  async downloadFile(address: string): Promise<void> {
    // Refused before any state has changed, so there is nothing to reset.
    if (!isServiceAddress(address)) {
      Log.e('package address refused: not https on the service hosts');
      this.platform.toast(DOWNLOAD_FAILED_TEXT);
      return;
    }
    runInAction(() => {
      this.bDownloading = true;
      this.progress = 0;
    });
    const controller = new AbortController();
    let connected = false;
    // Limits only the wait for the first progress call. Once connected is true the timer does
    // nothing, so a slow download may run past it. It starts before cachePath, whose time
    // therefore counts too.
    const connectTimer = setTimeout(() => connected || controller.abort(), DOWNLOAD_CONNECT_TIMEOUT_MS);
    // Stays null until cachePath has answered, which tells the catch block whether there is a file
    // to remove.
    let path: string | null = null;
    try {
      path = await this.platform.cachePath();
      await this.platform.download(
        address,
        path,
        (received, total) => {
          connected = true;
          // 512 of 2048 bytes gives 25. A total of 0 leaves progress as it is and avoids the
          // division, and the cap holds when more arrives than was announced.
          if (total > 0) runInAction(() => (this.progress = Math.min(100, Math.floor((received / total) * 100))));
        },
        controller.signal,
      );
      // Comes before install, so the label is back to "立即更新" while the package is handed over. A
      // failing install also lands in the catch block, and the package is removed.
      this.reset();
      await this.platform.install(path);
    } catch (error) {
      Log.e(error);
      // Awaited before the reset, so no new download can start while the old file is being
      // removed. A failed removal is only logged, so the reset and the toast still follow.
      if (path !== null) await this.platform.remove(path).catch((removal: unknown) => Log.e(removal));
      this.reset();
      this.platform.toast(DOWNLOAD_FAILED_TEXT);
    } finally {
      clearTimeout(connectTimer);
    }
  }

  private reset(): void {
    runInAction(() => {
      this.bDownloading = false;
      this.progress = 0;
    });
  }
}

const UpdatePrompt = observer(function UpdatePrompt({
  utils,
  prompt,
}: {
  utils: VersionUpdateUtils;
  prompt: UpdatePromptContent;
}) {
  // Below one percent the label still reads "立即更新"; at 37 it reads "下载中(37%)".
  const label = utils.progress < 1 ? '立即更新' : `下载中(${utils.progress}%)`;
  return (
    <ModalSurface position="center" barrierColor={Palette.black50}>
      <View style={styles.card} testID="update-prompt">
        {getImageFromAssets('update_header', { width: 320, height: 76, fit: 'cover' })}
        <View style={styles.newMark}>{getImageFromAssets('update_new', { height: 16 })}</View>
        <ScrollView style={styles.content}>
          <BvText style={[BvTextStyles.body3, { color: Palette.black50 }]}>{prompt.content}</BvText>
        </ScrollView>
        <View style={styles.gap} />
        <View style={styles.centre}>
          <BvButton
            label={label}
            size={BvButtonSize.large}
            type={BvButtonType.primary}
            width={272}
            onPressed={() => void utils.handleUpdate(prompt.address)}
          />
          {prompt.force ? null : (
            <BvTapDetector
              onTap={() => utils.skip(prompt.version)}
              style={styles.later}
              accessibilityLabel="下次更新"
              accessibilityRole="button"
            >
              <BvText style={BvTextStyles.body3}>下次更新</BvText>
            </BvTapDetector>
          )}
        </View>
        <View style={{ height: prompt.force ? 19 : 5 }} />
      </View>
    </ModalSurface>
  );
});

/**
 * The content's maxHeight makes a long text scroll inside the card instead of pushing the buttons
 * down.
 */
const styles = StyleSheet.create({
  card: { width: 320, borderRadius: 12, overflow: 'hidden', backgroundColor: SemanticColor.surface },
  newMark: { marginTop: 18.5, marginLeft: Spacing.xxl, height: 16 },
  content: { marginTop: Spacing.l, marginHorizontal: Spacing.xxl, minHeight: 44, maxHeight: 100 },
  gap: { height: Spacing.l },
  centre: { alignItems: 'center' },
  later: { width: 272, height: 44, alignItems: 'center', justifyContent: 'center' },
});
