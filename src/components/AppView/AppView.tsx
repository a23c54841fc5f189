import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import type { SettingState } from '../../store/setting';
import { Loader } from '../Loader';
import { InfoMenu } from './InfoMenu';
import { OfflineWatcher } from './OfflineWatcher';
import { color } from '../../utils/appConfig';

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  isLoading?: boolean;
  isVisibleLoaderPrompt?: boolean;
  loaderPrompt?: string;
  withoutHeader?: boolean;
  testID?: string;
}

const regionIdSelector = (state: { setting: SettingState }) => state.setting.regionId;

// The frame of every screen. Its content waits for a chosen region; the info menu and the
// offline banner show all the same. Below a header bar the content moves down by the banner's
// height while it shows, so that nothing under it is out of reach. A screen drawn under a
// transparent header keeps its place: the banner lies over its background picture, which a
// push would uncover.
export function AppView({
  children,
  style,
  onLayout,
  isLoading = false,
  isVisibleLoaderPrompt = false,
  loaderPrompt,
  withoutHeader = false,
  testID,
}: Props) {
  const regionId = useSelector(regionIdSelector);
  const [bannerHeight, setBannerHeight] = useState(0);
  const ownTop = StyleSheet.flatten(style)?.paddingTop;
  const isPushed = !withoutHeader && bannerHeight > 0;
  const belowBanner = isPushed && {
    paddingTop: (typeof ownTop === 'number' ? ownTop : 0) + bannerHeight,
  };
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <View style={[style, styles.content, belowBanner, isLoading && styles.noTouches]}>
        {regionId ? children : null}
        {isLoading && <View style={styles.veil} />}
        <InfoMenu />
        <OfflineWatcher withoutHeader={withoutHeader} onBannerHeight={setBannerHeight} />
      </View>
      {isLoading && (
        <Loader
          isVisibleLoaderPrompt={isVisibleLoaderPrompt}
          loaderPrompt={loaderPrompt}
          label={isVisibleLoaderPrompt ? loaderPrompt : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { position: 'relative' },
  noTouches: { pointerEvents: 'none' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: color.veil, opacity: 0.4 },
});
