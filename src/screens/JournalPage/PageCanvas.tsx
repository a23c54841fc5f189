/*
 * Assembles the page from the drawing canvas and, above it, the notes, textboxes and tools, and
 * links it to the stored page record. The stored drawing is read once and handed to the canvas,
 * and each drawing the canvas reports goes back into the record. A capture event makes a picture
 * of the whole view, saves it as a file and stores its path.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { brushColorOf } from '../../components/JournalBrushes';
import { viewSnapshot } from '../../platform/viewSnapshot';
import { eventClientSelector } from '../../store/common';
import { updateItem } from '../../store/journalPage';
import { journalPageScreenSelector } from '../../store/journalPageScreen';
import { EVENT_CAPTURE_IMAGE_PREVIEW } from '../../utils/appConstants/events';
import { useLatestRef } from '../../utils/useLatestRef';
import { GATEWAY_DRAGGABLE_ITEMS } from './items/itemStyles';
import { PortalDestination, PortalHost } from './items/Portal';
import { NoteList } from './Notes/NoteList';
import { PaintingWebView } from './PaintingWebView';
import { getImageCanvas, getLayoutType, getPages } from './pageSelectors';
import { storePreviewToFS } from './storePreviewToFS';
import { TextboxList } from './Textboxes/TextboxList';
import { ToolList } from './Tools/ToolList';
import { color } from '../../utils/appConfig';

export const PREVIEW_QUALITY = 0.5;

type PreviewCallback = (filePath: string) => void;

// The page view: background, drawing and items; what the preview picture shows.
export function PageCanvas({ pageId }: { pageId: string }) {
  const { isErasing, isDashed, isDisabled, brushColorIndex, brushThickness, brushAlpha } =
    useSelector(journalPageScreenSelector);
  const layoutType = useSelector(getLayoutType);
  const eventClient = useSelector(eventClientSelector);
  // The store itself is used for a single read of the pages, so a change to them causes no render
  // through this line.
  const store = useStore<Parameters<typeof getPages>[0]>();
  const dispatch = useDispatch();
  const pageView = useRef<View>(null);
  // Unknown until the stored drawing has been read: the canvas waits for it.
  const [imageCanvas, setImageCanvas] = useState<string | null | undefined>(undefined);
  // Gives the effects the present page id without making them run again when it changes.
  const pageIdRef = useLatestRef(pageId);

  // Read once, from the pages listed when the canvas is made; a failed read starts blank.
  useEffect(() => {
    // Keeps a read that ends after the cleanup from setting state.
    let isCurrent = true;
    getImageCanvas(getPages(store.getState()), pageIdRef.current)
      .catch(() => null)
      .then((drawing) => {
        // Null means that the read has ended without a drawing, unlike undefined, for which the
        // canvas still waits.
        if (isCurrent) setImageCanvas(drawing);
      });
    return () => {
      isCurrent = false;
    };
  }, [store, pageIdRef]);

  // A layout effect, so the listener is in place before any passive effect of the same commit
  // runs.
  useLayoutEffect(() => {
    const handleCaptureImagePreview = async (callback?: PreviewCallback) => {
      // Without a mounted view there is nothing to capture, and the callback isn't called.
      if (!pageView.current) return;
      try {
        const picture = await viewSnapshot.captureView(pageView.current, {
          quality: PREVIEW_QUALITY,
        });
        // The order matters: the file is written before its path is stored, and the callback comes
        // last, so whoever gets the path can already find it in the record. If a step fails, the
        // later ones are skipped.
        const { filePath } = await storePreviewToFS(picture);
        dispatch(updateItem({ id: pageIdRef.current, imagePreviewPath: filePath }));
        if (typeof callback === 'function') callback(filePath);
      } catch (error) {
        console.log('Smth went wrong', error);
      }
    };
    eventClient.on<PreviewCallback | undefined>(EVENT_CAPTURE_IMAGE_PREVIEW, (callback) => {
      // The promise can be dropped because the handler catches its own errors.
      void handleCaptureImagePreview(callback);
    });
    return () => eventClient.removeEventListener(EVENT_CAPTURE_IMAGE_PREVIEW);
  }, [eventClient, dispatch, pageIdRef]);

  const handleCaptureImageCanvas = (image: string) => {
    dispatch(updateItem({ id: pageId, imageCanvas: image }));
  };

  // On Android, collapsable={false} keeps this view from being optimised away, which would leave
  // the capture without a native view.
  return (
    <View ref={pageView} collapsable={false} style={styles.page} testID="journal-page-view">
      <View style={styles.area}>
        <PaintingWebView
          isErasing={isErasing}
          isDashed={isDashed}
          isDisabled={isDisabled}
          brushColor={brushColorOf(brushColorIndex)}
          brushThickness={brushThickness}
          brushAlpha={brushAlpha}
          imageCanvas={imageCanvas}
          layoutType={layoutType}
          onCaptureCanvasImage={handleCaptureImageCanvas}
        />
        <PortalHost>
          {/* Fills the area so that items take touches anywhere on it; the rest goes through
              to the canvas. */}
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <NoteList />
            <TextboxList />
            <ToolList />
            <PortalDestination name={GATEWAY_DRAGGABLE_ITEMS} />
          </View>
        </PortalHost>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.primary },
  area: { flex: 1 },
});
