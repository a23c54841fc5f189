import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';
import { connectivity } from '../../platform/connectivity';
import { setIsOffline } from '../../store/common';
import { stopLoading } from '../../store/screen';
import { setItem, type SettingState } from '../../store/setting';
import { SCREEN_BASE, SCREEN_WEB } from '../../utils/appConstants/routes';
import { noop } from '../../utils/appUtils';
import { NavigationService } from '../../utils/NavigationService';
import { Notice } from './Notice';
import { getBaseDataAction, refreshActionsFor } from './updateCallbacks';

// The last state each store has heard. Every mounted screen subscribes and each subscriber is
// told the current state on subscribing: only a change may refresh, and only once.
const lastReports = new WeakMap<Store, boolean>();

// Only the banner flag is written: the rest of the setting may still hold its start-up
// values, and the stored record takes every payload as it stands.
function handleConnectivityReport(store: Store, isConnected: boolean | null): void {
  // "Cannot tell" is neither: it would show the banner and cancel every request.
  if (typeof isConnected !== 'boolean') return;
  const previous = lastReports.get(store);
  if (previous === isConnected) return;
  lastReports.set(store, isConnected);
  const isOffline = !isConnected;
  const { dispatch } = store;
  if (previous === undefined) {
    // The state at start: the screens have just asked for their data themselves.
    if (isOffline) {
      dispatch(setIsOffline(true));
      dispatch(setItem({ isVisibleOffline: true }));
    }
    return;
  }
  const current = NavigationService.getCurrentRoute();
  const route = current?.name ?? '';
  dispatch(setIsOffline(isOffline));
  dispatch(setItem({ isVisibleOffline: isOffline }));
  if (route === SCREEN_WEB) return;
  if (isOffline) {
    if (route === SCREEN_BASE) dispatch({ ...getBaseDataAction });
    dispatch(stopLoading(route));
    return;
  }
  const params = current?.params as Readonly<Record<string, unknown>> | undefined;
  for (const refresh of refreshActionsFor(route, store.getState(), params)) dispatch(refresh);
}

const isVisibleOfflineSelector = (state: { setting: SettingState }) =>
  state.setting.isVisibleOffline;

interface Props {
  withoutHeader?: boolean;
  // The banner's height while it shows, 0 once it is gone.
  onBannerHeight?: (height: number) => void;
}

export function OfflineWatcher({ withoutHeader = false, onBannerHeight = noop }: Props) {
  const dispatch = useDispatch();
  const store = useStore();
  const isVisibleOffline = useSelector(isVisibleOfflineSelector);

  useEffect(() => {
    if (!isVisibleOffline) onBannerHeight(0);
  }, [isVisibleOffline, onBannerHeight]);

  useEffect(
    () => connectivity.subscribe((isConnected) => handleConnectivityReport(store, isConnected)),
    [store],
  );

  const onClose = useCallback(() => {
    dispatch(setItem({ isVisibleOffline: false }));
  }, [dispatch]);

  return isVisibleOffline ? (
    <Notice
      onClose={onClose}
      withoutHeader={withoutHeader}
      onLayout={(event) => onBannerHeight(event.nativeEvent.layout.height)}
    />
  ) : null;
}
