/*
 * Lets the user move and pinch a picture under a fixed square frame, then passes the frame's place
 * on the picture to the view model for cutting. The editor's layout gives the frame's side, and
 * that side with the picture's size gives the smallest scale, from which an effect sets the
 * starting transform. Touches change only the transform, always through clamp, so the picture
 * keeps covering the frame. A ref carries the start of a gesture across the renders that its moves
 * cause.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';
import { PageHeading } from '@/kit/appBar/AppBarTitle';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvToast } from '@/kit/toast/BvToast';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { imageCropRoute } from '@/media/fileRouteNames';
import {
  CROP_FAILED_TEXT,
  cropFrameSide,
  frameInImage,
  ImageCropViewModel,
  MAX_CROP_ZOOM,
} from '@/media/viewModels/ImageCropViewModel';
import { appDirectories } from '@/platform/appDirectories/appDirectories';
import { imageCropper } from '@/platform/imageCrop/imageCrop';
import { openLocalImage } from '@/platform/localImage/localImage';
import { mediaInfo } from '@/platform/mediaInfo/mediaInfo';

/**
 * Scale is layout units per unit of the picture's own size. The offsets run from the frame's top
 * left corner, not the editor's, to the picture's, so they are zero or negative while the frame is
 * covered.
 */
interface Transform {
  scale: number;
  x: number;
  y: number;
}

/**
 * The distance between the first two fingers, or null with fewer than two, which is how the move
 * handler tells a pinch from a drag. Further fingers are ignored.
 */
function touchDistance(event: GestureResponderEvent): number | null {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : null;
}

/** The frame's outline with the lines at its thirds, and its four corner marks. */
function CropFrame({ side }: { side: number }) {
  const third = side / 3;
  // For a side of 300 the inner lines lie at 100 and 200 in both directions.
  const lines = `M0 0H${side}V${side}H0Z M${third} 0V${side} M${2 * third} 0V${side} M0 ${third}H${side} M0 ${2 * third}H${side}`;
  const c = 20;
  // Each corner mark is one stroke that runs 20 along both edges and turns at the corner.
  const corners = `M0 ${c}V0H${c} M${side - c} 0H${side}V${c} M${side} ${side - c}V${side}H${side - c} M${c} ${side}H0V${side - c}`;
  return (
    <KitVector decorative width={side} height={side} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Path d={lines} stroke={Palette.white} strokeWidth={0.6} fill="none" />
      <Path d={corners} stroke={Palette.white} strokeWidth={3} fill="none" />
    </KitVector>
  );
}

/** Cuts a square out of a picked picture; closes with the new file's path, or with nothing on "取消". */
export const ImageCropPage = observer(function ImageCropPage() {
  const { path } = imageCropRoute.read();
  const vm = usePageViewModel(
    () =>
      new ImageCropViewModel(path, {
        cropper: imageCropper,
        temporaryDirectory: appDirectories.temporaryDirectory,
        // A null result becomes undefined, so a cancelled crop closes the page with no value.
        close: (result) => NavigatorUtil.back(result ?? undefined),
        errorToast: (text) => BvToast.error(text),
      }),
  );
  const insets = useSafeAreaInsets();
  const [view, setView] = useState({ width: 0, height: 0 });
  const [image, setImage] = useState<{ uri: string; width: number; height: number } | null>(null);
  const [fingerDown, setFingerDown] = useState(false);
  const [transform, setTransform] = useState<Transform>({ scale: 1, x: 0, y: 0 });
  const side = cropFrameSide(view.width, view.height);
  // Dividing by the shorter dimension makes that one fill the frame while the longer one
  // overhangs. A 3000 by 2000 picture in a frame of 300 gets 300 / 2000 = 0.15 and is drawn 450 by
  // 300.
  const minScale = image && side > 0 ? side / Math.min(image.width, image.height) : 1;
  // The initial value counts only on the first render, when neither picture nor layout is known,
  // so the effect below has to renew minScale.
  const gesture = useRef({ start: transform, distance: null as number | null, minScale });

  useEffect(() => {
    let live = true;
    // Does nothing until the picture is open, so the cleanup may run at any moment.
    let release: () => void = () => undefined;
    void (async () => {
      try {
        const address = await openLocalImage(path);
        release = address.release;
        // The page closed or the path changed while the picture was opening. The cleanup has
        // already run with the empty release, so the address must be released here or it would
        // stay held.
        if (!live) return release();
        const { width, height } = await mediaInfo.imageInfo(address.uri);
        // A dimension of zero or none is refused because the smallest scale divides by it.
        if (live && width && height) setImage({ uri: address.uri, width, height });
      } catch {
        if (live) setImage(null);
      }
    })();
    return () => {
      live = false;
      release();
    };
  }, [path]);

  // The image starts centred under the frame, covering it.
  useEffect(() => {
    // The picture and the layout can arrive in either order, so this waits for both. A later
    // change of the frame's side runs it again and puts the picture back in its starting place.
    if (!image || side === 0) return;
    gesture.current.minScale = minScale;
    // In the example of 3000 by 2000, x is (300 - 450) / 2 = -75 and y is 0.
    setTransform({ scale: minScale, x: (side - image.width * minScale) / 2, y: (side - image.height * minScale) / 2 });
  }, [image, side, minScale]);

  // Scale is limited first because the offset limits depend on the drawn size. With a frame of 300
  // and a drawn width of 450, x may lie between -150 and 0: a wish for 20 becomes 0, and one for
  // -200 becomes -150. Beyond these limits an edge of the picture would come inside the frame.
  const clamp = (next: Transform): Transform => {
    if (!image) return next;
    const scale = Math.min(Math.max(next.scale, gesture.current.minScale), gesture.current.minScale * MAX_CROP_ZOOM);
    const x = Math.min(0, Math.max(side - image.width * scale, next.x));
    const y = Math.min(0, Math.max(side - image.height * scale, next.y));
    return { scale, x, y };
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (event) => {
      setFingerDown(true);
      // The transform object is replaced and never changed in place, so keeping the reference
      // preserves the starting values.
      gesture.current.start = transform;
      gesture.current.distance = touchDistance(event);
    },
    onPanResponderMove: (event, state) => {
      const distance = touchDistance(event);
      const { start } = gesture.current;
      if (distance !== null) {
        // A gesture begun with one finger has no distance yet; the first move with two sets it,
        // and the ratio starts at 1.
        gesture.current.distance ??= distance;
        const ratio = distance / gesture.current.distance;
        // Scales about the frame's centre. With a side of 300, a start x of -75 and a ratio of 2,
        // x becomes 150 - 225 * 2 = -300, and the picture, now 900 wide, still has its middle at
        // 150.
        setTransform(
          clamp({
            scale: start.scale * ratio,
            x: side / 2 - (side / 2 - start.x) * ratio,
            y: side / 2 - (side / 2 - start.y) * ratio,
          }),
        );
      } else {
        setTransform(clamp({ scale: start.scale, x: start.x + state.dx, y: start.y + state.dy }));
      }
    },
    onPanResponderRelease: () => setFingerDown(false),
    // Needed beside the release: when another responder takes the gesture over, no release follows
    // and the mask would keep its touch colour.
    onPanResponderTerminate: () => setFingerDown(false),
  });

  const crop = () => {
    // Without the picture there is no frame to cut by, and a whole picture is no square.
    if (!image || side === 0) {
      BvToast.error(CROP_FAILED_TEXT);
      return;
    }
    // Not awaited: the view model was given the callbacks that close the page and show an error.
    void vm.cropImage(
      frameInImage(side, {
        imageWidth: image.width,
        imageHeight: image.height,
        scale: transform.scale,
        offsetX: transform.x,
        offsetY: transform.y,
      }),
    );
  };

  const maskColor = fingerDown ? Palette.black30 : Palette.black70;
  // In an editor of 400 by 700 with a side of 300, the frame starts at 50 and 200. The upper and
  // lower masks are then 200 high over the full width, and the side masks 50 wide and only as high
  // as the frame, so no two overlap and darken twice.
  const frameLeft = (view.width - side) / 2;
  const frameTop = (view.height - side) / 2;
  // The picture shows all around the frame, dimmed outside it.
  const masks = {
    top: { top: 0, left: 0, right: 0, height: frameTop },
    bottom: { bottom: 0, left: 0, right: 0, height: frameTop },
    left: { left: 0, top: frameTop, width: frameLeft, height: side },
    right: { right: 0, top: frameTop, width: frameLeft, height: side },
  };
  return (
    <View
      style={[
        styles.page,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      testID="crop-page"
    >
      {/* A page of no bar: the hidden heading names it. */}
      <PageHeading text="裁剪图片" />
      <View
        style={styles.editor}
        onLayout={(event) => setView(event.nativeEvent.layout)}
        {...responder.panHandlers}
        testID="crop-editor"
      >
        {side > 0 ? (
          <View
            style={[styles.frame, { width: side, height: side, left: frameLeft, top: frameTop }]}
            testID="crop-frame"
          >
            {image ? (
              <Image
                source={{ uri: image.uri }}
                style={{
                  position: 'absolute',
                  left: transform.x,
                  top: transform.y,
                  width: image.width * transform.scale,
                  height: image.height * transform.scale,
                }}
              />
            ) : null}
            <CropFrame side={side} />
          </View>
        ) : null}
        {Object.entries(masks).map(([place, box]) => (
          <View
            key={place}
            pointerEvents="none"
            style={[styles.mask, box, { backgroundColor: maskColor }]}
            testID={`crop-mask-${place}`}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <BvTapDetector style={styles.button} onTap={() => vm.cancel()} accessibilityLabel="取消" testID="crop-cancel">
          <BvText style={styles.label}>取消</BvText>
        </BvTapDetector>
        <BvTapDetector style={styles.button} onTap={crop} accessibilityLabel="完成" testID="crop-done">
          <BvText style={styles.label}>完成</BvText>
        </BvTapDetector>
      </View>
    </View>
  );
});

/**
 * The frame lets the picture spill over its edges, so that it shows under the masks, and the
 * editor cuts it off at its own bounds, clear of the buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  editor: { flex: 1, overflow: 'hidden' },
  frame: { position: 'absolute', overflow: 'visible' },
  mask: { position: 'absolute' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  label: { ...BvTextStyles.b17({ color: Palette.white }), lineHeight: 17 * 1.25 },
});
