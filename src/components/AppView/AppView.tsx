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
import { colors } from '../../utils/theme';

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
// offline banner show all the same. The banner lies over the top of the frame, so the content
// moves down by its height while it shows: nothing under it is out of reach.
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
  const belowBanner = bannerHeight > 0 && {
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
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.veil, opacity: 0.4 },
});
