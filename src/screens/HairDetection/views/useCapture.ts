import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  hairDetection,
  type HairDetectionCommand,
  type HairDetectionViewName,
  type ViewReference,
} from '../../../platform/hairDetection';
import { eventClientSelector } from '../../../store/common';
import { captureImageWithRedirect, setLoading } from '../../../store/hairDetection';
import { EVENT_CAPTURE_IMAGE } from '../../../utils/appConstants/events';
import { useLatestRef } from '../../../utils/useLatestRef';
import { captureImage, type CaptureEvent } from '../cameraFunctions';

const LOADER_TIMEOUT_MS = 3000;

// What both camera views share: the view reference for commands, and the capture: the loader
// goes off at the latest 3000 ms after the request, also when the view never answers.
export function useViewCommands(viewName: HairDetectionViewName) {
  const dispatch = useDispatch();
  const eventClient = useSelector(eventClientSelector);
  const view = useRef<ViewReference | null>(null);
  // The engine answers asynchronously: an answer that arrives once the camera screen has
  // closed would open a preview over whatever screen is shown by then.
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const send = (command: HairDetectionCommand) => {
    if (view.current) hairDetection.sendCommand(viewName, view.current, command);
  };
  const sendRef = useLatestRef(send);

  useEffect(() => {
    eventClient.on(EVENT_CAPTURE_IMAGE, () => {
      setTimeout(() => dispatch(setLoading(false)), LOADER_TIMEOUT_MS);
      sendRef.current('captureImage');
    });
    return () => eventClient.removeEventListener(EVENT_CAPTURE_IMAGE);
  }, [dispatch, eventClient, sendRef]);

  return {
    send,
    isOpen,
    customRef: (ref: ViewReference | null) => {
      view.current = ref;
    },
    onCaptureImage: (event: CaptureEvent) => {
      if (isOpen.current) dispatch(captureImageWithRedirect(captureImage(event)));
    },
  };
}
