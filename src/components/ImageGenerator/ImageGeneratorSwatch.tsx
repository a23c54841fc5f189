/*
 * Turns a colour recipe into a picture file, reusing a stored one when it can. The cache check and
 * the load of a hidden web page run side by side, and whichever ends last starts the drawing. The
 * page answers with a JPEG data address, which is written to a file, recorded and shown in place
 * of the page. A ref of flags keeps these steps in order and keeps each to a single run.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Colorization } from '../../data/parsers/finderParsers';
import { swatchImageRepository } from '../../data/repositories/swatchImageRepository';
import { SwatchImageModel } from '../../data/schemas/SwatchImageSchema';
import { connectivity } from '../../platform/connectivity';
import { WebView, type WebViewHandle } from '../../platform/webView';
import { noop } from '../../utils/appUtils';
import { getPathForFSImage } from '../../utils/deviceFolders';
import { checkIfExists } from '../../utils/networkImageUtils';
import { Loader } from '../Loader';
import { PlaceholderImage } from './PlaceholderImage';
import { ReadyImage } from './ReadyImage';
import { isJPEGDataURL, transformJSForGenerator, webViewHTML } from './swatchDrawing';
import { saveBase64ToFS } from './swatchGeneratorScript';
import { swatchLayerImages } from './swatchLayerPictures';
import { useLatestRef } from '../../utils/useLatestRef';
import { color } from '../../utils/appConfig';
import { strings } from '../../utils/i18n';

interface Props {
  item: Colorization;
  onImageReady?: (path: string) => void;
}

/**
 * Kept outside the component, so each render hands the web view the same objects.
 */
const DRAWING_PAGE = { html: webViewHTML };
const ANY_ORIGIN = ['*'];

// Draws the recipe it was created with, once, in a hidden page, unless the picture is stored.
export function ImageGeneratorSwatch({ item, onImageReady = noop }: Props) {
  const [recipe] = useState(item);
  const [image, setImage] = useState<string | null>(null);
  // The layer pictures could not be read: no loader, and another try when the connection returns.
  const [isWaitingForLayers, setIsWaitingForLayers] = useState(false);
  const webView = useRef<WebViewHandle>(null);
  // A ref, because callbacks that finish late must read the present values, and changing a flag
  // needs no new render.
  const flags = useRef({
    isLoaded: false,
    isChecked: false,
    isCached: false,
    isInjected: false,
    isAnswered: false,
  });
  const isMounted = useRef(true);
  const readyRef = useLatestRef(onImageReady);

  const show = (path: string) => {
    if (!isMounted.current) return;
    setImage(getPathForFSImage(path));
    readyRef.current(path);
  };

  // Runs at the later of the cache check's end and the page's load.
  const generate = () => {
    const state = flags.current;
    // For example, a load before the check ends stops here on isChecked, and the call at the end
    // of the check then goes through.
    if (!state.isChecked || !state.isLoaded || state.isCached || state.isInjected) return;
    if (!webView.current) return;
    // Set before the layers are read, so a second load during the read cannot start another
    // script.
    state.isInjected = true;
    swatchLayerImages().then(
      (layers) => {
        if (!isMounted.current) return;
        setIsWaitingForLayers(false);
        // The page may have gone during the read, hence the optional call.
        webView.current?.injectJavaScript(transformJSForGenerator(JSON.stringify(recipe), layers));
      },
      () => {
        // Opens the way for another try, which the check at the top of generate would otherwise
        // block.
        state.isInjected = false;
        if (isMounted.current) setIsWaitingForLayers(true);
      },
    );
  };
  const generateRef = useLatestRef(generate);

  useEffect(() => {
    if (!isWaitingForLayers) return undefined;
    // Null until the first report, so a subscription that begins with "connected" does not count
    // as a return. Only false followed by true starts a try.
    let wasConnected: boolean | null = null;
    return connectivity.subscribe((isConnected) => {
      // Goes through the ref, so the subscription need not be renewed on each render to reach the
      // latest generate.
      if (isConnected && wasConnected === false) generateRef.current();
      wasConnected = isConnected;
    });
  }, [isWaitingForLayers, generateRef]);

  useEffect(() => {
    isMounted.current = true;
    const state = flags.current;
    const found = (path: string) => {
      show(path);
      // Set before isChecked, so generate finds the picture cached and draws nothing.
      state.isCached = true;
    };
    const missing = () => {
      state.isCached = false;
    };
    const check = async () => {
      const model = new SwatchImageModel(recipe);
      if (await swatchImageRepository.isValid(model)) {
        const record = await swatchImageRepository.findById(model.id);
        // If the file is gone the flag stays false and the swatch is drawn again; the model's id
        // is the same, so the same record is updated.
        await checkIfExists(record?.path, found, missing);
      } else {
        missing();
      }
    };
    // A cache that cannot be read counts as holding no picture.
    check()
      .catch(missing)
      .then(() => {
        // Reached after a failed check too, or the drawing would wait for ever.
        state.isChecked = true;
        generate();
      });
    return () => {
      isMounted.current = false;
    };
    // The cache check runs once, for the recipe the component was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleLoad = () => {
    flags.current.isLoaded = true;
    generate();
  };

  // One answer to the one script: a JPEG data address, nothing else.
  const handleMessage = async (data: string) => {
    const state = flags.current;
    if (!state.isInjected || state.isAnswered || !isJPEGDataURL(data)) return;
    // Set before the first await, so a second message arriving during the write is ignored.
    state.isAnswered = true;
    try {
      const model = new SwatchImageModel(recipe);
      const { filePath } = await saveBase64ToFS(data);
      model.path = filePath;
      // The file is written first, so the record never points to a picture that is not there yet.
      await swatchImageRepository.save(model);
      show(filePath);
    } catch {
      // The placeholder stays: a failed write or save is not retried.
    }
  };

  // Replacing the whole tree also removes the web view, so the drawing page does not stay alive
  // behind a finished picture.
  if (image) return <ReadyImage image={image} />;
  return (
    <View style={styles.container}>
      <PlaceholderImage />
      <WebView
        ref={webView}
        source={DRAWING_PAGE}
        originWhitelist={ANY_ORIGIN}
        scrollEnabled={false}
        style={styles.webView}
        testID="swatch-drawing-page"
        onLoad={handleLoad}
        onMessage={handleMessage}
      />
      {isWaitingForLayers ? null : <Loader label={strings('accessibility.loadingPicture')} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%' },
  webView: { ...StyleSheet.absoluteFill, opacity: 0, backgroundColor: color.screenBg },
});
