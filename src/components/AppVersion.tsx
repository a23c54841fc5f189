import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { appExit } from '../platform/appExit';
import { showDialog } from '../store/appDialog';
import { getAppVersionData, setIsShown, type AppVersionData } from '../store/appVersion';
import type { CommonState } from '../store/common';
import { APP_VERSION, FORCE_APP_UPDATE } from '../utils/appConstants/app';
import { isVersionNotEquals, openInStore } from '../utils/appVersion';
import { strings } from '../utils/i18n';

const isForced = (data: AppVersionData) => data.updateRecommendation === FORCE_APP_UPDATE;

const isPromptDue = (isOffline: boolean, data: AppVersionData) =>
  !isOffline && isVersionNotEquals(APP_VERSION, data.version) && (isForced(data) || !data.isShown);

// The published item without the shown flag: setting the flag is no reason to check again.
const itemKey = ({ isShown: _isShown, ...item }: AppVersionData) => JSON.stringify(item);

// The update prompt, drawn by the global dialog. A forced update cannot be dismissed: its
// dialog stays after either button, Cancel ends the app where the platform allows it, and
// every check that finds it due shows it again.
export function AppVersion() {
  const appVersion = useSelector(getAppVersionData);
  const isOffline = useSelector((state: { common: CommonState }) => state.common.isOffline);
  const dispatch = useDispatch();
  // The dialog's buttons act on the item published when they are pressed.
  const current = useRef(appVersion);
  useEffect(() => {
    current.current = appVersion;
  });
  const item = itemKey(appVersion);

  useEffect(() => {
    const data = current.current;
    if (!data.version || !isPromptDue(isOffline, data)) return;
    const forced = isForced(data);
    dispatch(setIsShown(true));
    dispatch(
      showDialog({
        title: strings('alert.appVersion.title'),
        body: strings('alert.appVersion.body'),
        acceptBtnTitle: strings('button.update'),
        rejectBtnTitle: strings('button.cancel'),
        onAccept: () => openInStore(current.current.storeId),
        onReject: () => {
          if (isForced(current.current)) appExit.exitApp();
        },
        closeAfterInteract: !forced,
      }),
    );
  }, [dispatch, isOffline, item]);

  return <View />;
}
