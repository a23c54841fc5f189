/*
 * Shows a captured picture with accept and reject buttons laid over its lower part. A press
 * travels up as the button's id: the buttons only report it, and `HairPreview` turns it into the
 * matching callback. An id that matches neither constant does nothing, and a callback that was not
 * given falls back to `noop`.
 */
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Feather } from '../../../components/icons';
import { OS_ANDROID } from '../../../utils/appConstants/app';
import { noop } from '../../../utils/appUtils';
import { getPathForFSImage } from '../../../utils/deviceFolders';
import { color } from '../../../utils/appConfig';
import { BUTTON_ACCEPT, BUTTON_REJECT, PREVIEW_BUTTONS } from './constants';
import { strings } from '../../../utils/i18n';

type PreviewButton = (typeof PREVIEW_BUTTONS)[number];

interface ButtonProps {
  item: PreviewButton;
  onClick: (id: number) => void;
}

/**
 * The icon and colour come from the item, but the spoken label is chosen by id: everything other
 * than accept is announced as reject, so a further button would need its own label.
 */
export function Button({ item, onClick }: ButtonProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={() => onClick(item.id)}
      accessibilityRole="button"
      accessibilityLabel={strings(
        item.id === BUTTON_ACCEPT ? 'accessibility.captureAccept' : 'accessibility.captureReject',
      )}
      testID={`preview-button-${item.icon}`}
    >
      <Feather name={item.icon} size={50} color={item.color} />
    </Pressable>
  );
}

export function Buttons({ onClick }: { onClick: (id: number) => void }) {
  return (
    <View style={styles.buttons}>
      {PREVIEW_BUTTONS.map((item) => (
        <Button key={item.id} item={item} onClick={onClick} />
      ))}
    </View>
  );
}

// Android keeps a picture by its address: the time makes each capture's address new.
const previewSource = (path: string) =>
  Platform.OS === OS_ANDROID
    ? `${getPathForFSImage(path)}?t=${Date.now()}`
    : getPathForFSImage(path);

export function Preview({ imagePath }: { imagePath: string }) {
  // The initialiser runs at mount only. Building the address during each render would give Android
  // a new `t` every time and load the picture again. In return, a later change of `imagePath` is
  // not followed unless the component is mounted anew.
  const [uri] = useState(() => previewSource(imagePath));
  return <Image source={{ uri }} style={styles.fill} resizeMode="cover" testID="preview-picture" />;
}

interface Props {
  imagePath: string;
  onAccept?: () => void;
  onReject?: () => void;
}

export function HairPreview({ imagePath, onAccept = noop, onReject = noop }: Props) {
  const onClick = (id: number) => {
    if (id === BUTTON_ACCEPT) onAccept();
    if (id === BUTTON_REJECT) onReject();
  };
  return (
    <View style={styles.fill}>
      <Preview imagePath={imagePath} />
      <View style={styles.row}>
        <Buttons onClick={onClick} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  row: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: 180 },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
