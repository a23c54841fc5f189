/*
 * Does the engine's work in the browser with canvases. Each view reduces the cover picture to one
 * average colour, draws its source (camera frames or a chosen photo) on a canvas and blends that
 * colour into the pixels. A capture saves what the canvas holds and reports the file's path
 * through `onCaptureImage`. Commands arrive through the handle that each view puts in its ref, so
 * `sendCommand` only has to call a function on it.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { guid } from '../../utils/guid';
import { CAPTURE_FOLDER } from '../../utils/visitPhotos';
import { useLatestRef } from '../../utils/useLatestRef';
import { fileSystem } from '../fileSystem';
import { averageColor, blendImageData, type BlendParams, type RGB } from './blend';
import type {
  HairDetectionCommand,
  HairDetectionService,
  HairDetectionViewProps,
  LiveViewProps,
  StaticViewProps,
} from './types';

export * from './types';

/**
 * Partial because a view implements only the commands that mean something to it; the live view has
 * no visibility commands.
 */
type Commands = Partial<Record<HairDetectionCommand, () => void>>;

const JPEG_QUALITY = 0.9;
const SAMPLE_SIZE = 16;

const loadImage = (src: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`${src} did not load`));
    image.src = src;
  });

// A stored file shows through its object address; a data or web address as it stands.
const sourceOf = (path: string) =>
  /^(data:|blob:|https?:)/.test(path) ? path : fileSystem.displayURI(path);

/**
 * Null means there is no colour to lay on; a cover that fails to load rejects instead, and the
 * caller turns that into null too.
 */
async function sampleColor(cover: string | null): Promise<RGB | null> {
  if (!cover) return null;
  const image = await loadImage(sourceOf(cover));
  const canvas = document.createElement('canvas');
  canvas.width = SAMPLE_SIZE;
  canvas.height = SAMPLE_SIZE;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  // Squeezing the whole cover into 16 by 16 leaves 256 pixels to average, whatever the picture's
  // size.
  context.drawImage(image, 0, 0, SAMPLE_SIZE, SAMPLE_SIZE);
  return averageColor(context.getImageData(0, 0, SAMPLE_SIZE, SAMPLE_SIZE).data);
}

// The colour of the current sample, or none while its picture is missing or loading.
function useSampleColor(cover: string | null): RGB | null {
  const [sample, setSample] = useState<RGB | null>(null);
  useEffect(() => {
    // Cleared when the cover changes or the view goes, so a slow older picture cannot overwrite
    // the colour of a newer one.
    let current = true;
    sampleColor(cover).then(
      (rgb) => current && setSample(rgb),
      () => current && setSample(null),
    );
    return () => {
      current = false;
    };
  }, [cover]);
  return sample;
}

/**
 * Draws the source afresh and then colours it, so repeated calls never add colour on top of
 * colour. Null params leave the plain picture.
 */
function paint(
  canvas: HTMLCanvasElement,
  source: CanvasImageSource,
  width: number,
  height: number,
  params: BlendParams | null,
) {
  // A video or image without dimensions yet would make `getImageData` throw.
  if (width === 0 || height === 0) return;
  // Setting a canvas dimension clears the canvas and reallocates it even when the value is the
  // same, so it is done only on a real change.
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return;
  context.drawImage(source, 0, 0, width, height);
  if (!params) return;
  const frame = context.getImageData(0, 0, width, height);
  blendImageData(frame.data, width, height, params);
  context.putImageData(frame, 0, 0);
}

// The picture as it is drawn is the capture, written as a JPEG file of the app.
async function writeCapture(canvas: HTMLCanvasElement): Promise<string> {
  // Taken before the first await, so the live view's next frame cannot change the picture being
  // saved.
  const data = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  await fileSystem.makeDirectory(CAPTURE_FOLDER);
  const path = `${CAPTURE_FOLDER}/${guid()}.jpg`;
  // Only the part after the comma is base64: "data:image/jpeg;base64,AAAA" is written as "AAAA".
  await fileSystem.writeBase64(path, data.slice(data.indexOf(',') + 1));
  return path;
}

/**
 * Without a sample colour the result is null, which `paint` takes as drawing the picture
 * uncoloured.
 */
const blendParams = (props: HairDetectionViewProps, sample: RGB | null): BlendParams | null =>
  sample && {
    sample,
    blendMode: props.blendMode,
    colorIntensity: props.colorIntensity,
    contrast: props.contrast,
    shineIntensity: props.shineIntensity,
  };

/**
 * The handle's functions look the command up when called, so a handle kept from an earlier render
 * does not run that render's outdated closures. A command the view does not implement does
 * nothing.
 */
function useCommands(ref: Ref<Commands> | undefined, commands: Commands) {
  const latest = useLatestRef(commands);
  useImperativeHandle(ref, () => ({
    captureImage: () => latest.current.captureImage?.(),
    stop: () => latest.current.stop?.(),
    makeInvisible: () => latest.current.makeInvisible?.(),
    makeVisible: () => latest.current.makeVisible?.(),
  }));
}

/**
 * Reports from an effect, when the view is mounted. The dependency is the ref and not the
 * callback, so a new callback function does not by itself cause another report.
 */
function useAttached(onAttached: () => void) {
  const latest = useLatestRef(onAttached);
  useEffect(() => {
    latest.current();
  }, [latest]);
}

type WithRef<P> = P & { ref?: Ref<Commands> };

// The camera picture, coloured frame by frame.
function LiveNativeView({ ref, ...props }: WithRef<LiveViewProps>) {
  const video = useRef<HTMLVideoElement | null>(null);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const sample = useSampleColor(props.coverImage);
  // Read through a ref by the drawing loop, so a new colour or intensity shows on the next frame
  // without restarting the loop.
  const params = useLatestRef(blendParams(props, sample));
  useAttached(props.onAttached);

  // Stopping the tracks is what releases the camera; clearing the ref makes a second call
  // harmless.
  const stop = () => {
    stream.current?.getTracks().forEach((track) => track.stop());
    stream.current = null;
  };

  useEffect(() => {
    let current = true;
    const facingMode = props.isCameraFront ? 'user' : 'environment';
    // Where the browser offers no camera access the whole chain yields undefined and nothing
    // starts; a refused permission is swallowed, leaving the canvas empty.
    navigator.mediaDevices?.getUserMedia?.({ video: { facingMode } }).then(
      (media) => {
        // The camera was switched or the view removed while permission was pending. This stream
        // was never stored, so `stop` could not reach it and the camera would stay on.
        if (!current) return media.getTracks().forEach((track) => track.stop());
        // After a switch between front and back, the previous stream runs until its replacement
        // arrives here.
        stop();
        stream.current = media;
        if (video.current) {
          video.current.srcObject = media;
          void video.current.play?.();
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [props.isCameraFront]);

  useEffect(() => {
    let frame = 0;
    const draw = () => {
      const source = video.current;
      // From ready state 2 on, the video has a frame for its current position; before that there
      // is nothing to draw.
      if (canvas.current && source && source.readyState >= 2) {
        paint(canvas.current, source, source.videoWidth, source.videoHeight, params.current);
      }
      // Scheduled even when nothing was drawn, so the loop survives the wait for the camera.
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    // On unmount both the pending frame and the camera have to be let go.
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [params]);

  useCommands(ref, {
    stop,
    // Saves the last frame painted, colour included. If writing fails, `onCaptureImage` is not
    // called.
    captureImage: () => {
      if (!canvas.current) return;
      writeCapture(canvas.current).then(
        (imagePath) => props.onCaptureImage({ nativeEvent: { imagePath } }),
        () => undefined,
      );
    },
  });

  return (
    <View style={[styles.fill, props.style]} testID="hair-detection-live">
      <video ref={video} muted playsInline style={hiddenMedia} />
      <canvas ref={canvas} style={fillMedia} data-testid="hair-detection-canvas" />
    </View>
  );
}

// The picked photo, coloured again whenever a colouring parameter changes.
function StaticNativeView({ ref, ...props }: WithRef<StaticViewProps>) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [photo, setPhoto] = useState<HTMLImageElement | null>(null);
  const [isVisible, setIsVisible] = useState(true);
  const sample = useSampleColor(props.coverImage);
  useAttached(props.onAttached);

  useEffect(() => {
    let current = true;
    // No photo takes the same path as a loaded one, with null, so clearing `baseImage` clears the
    // state as well.
    const picture = props.baseImage ? loadImage(sourceOf(props.baseImage)) : Promise.resolve(null);
    // Like the phone's view after a pick, a newly chosen photo shows without `makeVisible`.
    picture.then(
      (image) => {
        // A photo that finishes loading after another was chosen is ignored.
        if (!current) return;
        setPhoto(image);
        if (image) setIsVisible(true);
      },
      () => current && setPhoto(null),
    );
    return () => {
      current = false;
    };
  }, [props.baseImage]);

  const { blendMode, colorIntensity, contrast, shineIntensity } = props;
  useEffect(() => {
    if (!photo || !canvas.current) return;
    const params = sample && { sample, blendMode, colorIntensity, contrast, shineIntensity };
    // Painted at the photo's natural size, so a capture keeps its resolution however small the
    // view is on screen.
    paint(canvas.current, photo, photo.naturalWidth, photo.naturalHeight, params);
  }, [photo, sample, blendMode, colorIntensity, contrast, shineIntensity]);

  useCommands(ref, {
    stop: () => setPhoto(null),
    // Hiding only sets the opacity to 0: the canvas stays mounted, so painting and capturing still
    // work.
    makeInvisible: () => setIsVisible(false),
    makeVisible: () => setIsVisible(true),
    captureImage: () => {
      // After `stop`, or before a photo has loaded, a capture request is dropped without an event.
      if (!canvas.current || !photo) return;
      writeCapture(canvas.current).then(
        (imagePath) => props.onCaptureImage({ nativeEvent: { imagePath } }),
        () => undefined,
      );
    },
  });

  return (
    <View
      style={[styles.fill, props.style, !isVisible && styles.invisible]}
      testID="hair-detection-static"
    >
      <canvas ref={canvas} style={containMedia} data-testid="hair-detection-canvas" />
    </View>
  );
}

export const hairDetection: HairDetectionService = {
  LiveNativeView: LiveNativeView as HairDetectionService['LiveNativeView'],
  StaticNativeView: StaticNativeView as HairDetectionService['StaticNativeView'],
  // The reference is the command handle itself, so the view name is not needed; a null reference
  // drops the command.
  sendCommand(_viewName, ref, command) {
    (ref as Commands | null)?.[command]?.();
  },
};

const fillMedia = { width: '100%', height: '100%', objectFit: 'cover' } as const;
/**
 * Shows the whole photo, with empty bands where the proportions differ, while the camera picture
 * above fills the view and is cropped.
 */
const containMedia = { width: '100%', height: '100%', objectFit: 'contain' } as const;
/**
 * The video element only supplies frames; the user sees the canvas.
 */
const hiddenMedia = { display: 'none' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  invisible: { opacity: 0 },
});
