import { useLayoutEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { eventClientSelector } from '../../../store/common';
import { EVENT_HIDE_CONTROLS, EVENT_SHOW_CONTROLS } from '../../../utils/appConstants/events';

// Whether an item list shows its selection chrome: off around a page snapshot. The three
// lists come and go together with the page canvas, so removing the handlers by name is enough.
export function useControlsVisibility() {
  const eventClient = useSelector(eventClientSelector);
  const [isVisibleControls, setIsVisibleControls] = useState(true);
  useLayoutEffect(() => {
    eventClient.on(EVENT_SHOW_CONTROLS, () => setIsVisibleControls(true));
    eventClient.on(EVENT_HIDE_CONTROLS, () => setIsVisibleControls(false));
    return () => {
      eventClient.removeEventListener(EVENT_SHOW_CONTROLS);
      eventClient.removeEventListener(EVENT_HIDE_CONTROLS);
    };
  }, [eventClient]);
  return [isVisibleControls, setIsVisibleControls] as const;
}
