/*
 * Shows the current region's name as a pill in the header and opens the region dialog when it is
 * pressed. The setting record in the store supplies the name, the accessibility label and the
 * dialog's props, so all three agree. The only write is the `showModal` action; changing the
 * region is left to the dialog.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { MODAL_REGION } from '../../utils/modalTypes';
import { infoMenuIsVisibleSelector } from '../../store/infoMenu';
import { showModal } from '../../store/modal';
import { settingSelector } from '../../store/setting';
import { color } from '../../utils/appConfig';
import { stringWith } from '../../utils/i18n';
import { getFontUsualNormal } from '../../utils/fonts';
import { ICON_WIDTH_REGION } from './styles';
import { fontSize, spacing } from '../../utils/theme';

/**
 * Takes the name as a prop and reads no store. A name too long for the pill stays on one line and
 * ends in an ellipsis.
 */
export function Presenter({ regionName }: { regionName: string }) {
  return (
    <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
      {regionName}
    </Text>
  );
}

// Hidden while the info menu is open, and without a region name.
export function IconRegion() {
  const dispatch = useDispatch();
  const setting = useSelector(settingSelector);
  const isInfoMenuOpen = useSelector(infoMenuIsVisibleSelector);
  if (isInfoMenuOpen || !setting.regionName) return null;
  // `isDisabledCancel` comes after the spread, so it would win over a field of the same name in
  // the setting record. Opened from here, the dialog can be cancelled.
  const openRegionDialog = () =>
    dispatch(
      showModal({ modalType: MODAL_REGION, modalProps: { ...setting, isDisabledCancel: false } }),
    );
  return (
    <Pressable
      testID="header-region"
      accessibilityRole="button"
      accessibilityLabel={stringWith('accessibility.region', { name: setting.regionName })}
      onPress={openRegionDialog}
      style={styles.pill}
    >
      <Presenter regionName={setting.regionName} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Kept apart from the logo, which the bar centres whatever the pill's width.
  pill: { flexShrink: 1, marginLeft: spacing.xs },
  name: {
    ...getFontUsualNormal(),
    fontSize: fontSize.small,
    lineHeight: 14,
    color: color.primary,
    textAlign: 'center',
    backgroundColor: color.primary2,
    borderRadius: ICON_WIDTH_REGION / 3,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
