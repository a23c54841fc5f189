/*
 * Draws a help dialog: a square box with a title bar over a scrolling description. The modal hook
 * supplies the visibility, the texts and the hide call, and the backdrop and the close button both
 * go through that same hide.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../components/icons';
import { ModalWrapper } from '../../components/Modal/ModalWrapper';
import { useModal } from '../../components/Modal/useModal';
import { isTablet } from '../../utils/appUtils';
import { getFontUsualNormal } from '../../utils/fonts';
import { color } from '../../utils/appConfig';
import { fontSize, spacing } from '../../utils/theme';

export interface ModalRefHelpProps {
  name: string;
  description: string;
}

// Fixed by the window the application starts in.
const BOX_SIZE = isTablet() ? 400 : 300;

/**
 * Pressing does nothing when no onClick is given. The hitSlop lets touches up to 10 points outside
 * the button count, as the icon itself is only 23 points.
 */
export function CloseButton({ onClick = () => undefined }: { onClick?: () => void }) {
  return (
    <Pressable style={styles.close} onPress={onClick} hitSlop={10} testID="ref-help-close">
      <MaterialIcons name="close" size={23} color={color.text} />
    </Pressable>
  );
}

export function ModalRefHelp() {
  // The name is defaulted before it is upper-cased, since a dialog shown without one would
  // otherwise throw while rendering.
  const { isVisible, modalProps, hide } = useModal<ModalRefHelpProps>();
  return (
    <ModalWrapper isVisible={isVisible} onBackdropPress={hide} title={modalProps.name}>
      <View style={styles.box} testID="ref-help-box">
        <View style={styles.titleBar}>
          <Text style={styles.title}>{(modalProps.name ?? '').toUpperCase()}</Text>
          <CloseButton onClick={hide} />
        </View>
        <ScrollView style={styles.body} bounces={false}>
          <Text style={styles.description}>{modalProps.description}</Text>
        </ScrollView>
      </View>
    </ModalWrapper>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room from the centred title. The body
 * fills the height left under the title bar, so a long description scrolls and the box keeps its
 * size.
 */
const styles = StyleSheet.create({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    backgroundColor: color.black,
    borderWidth: 1,
    borderColor: color.text,
  },
  titleBar: {
    justifyContent: 'center',
    backgroundColor: color.refHelpButton,
    borderBottomWidth: 2,
    borderBottomColor: color.text,
    marginBottom: spacing.m,
  },
  title: {
    ...getFontUsualNormal(),
    fontSize: fontSize.refHelp.title,
    color: color.text,
    textAlign: 'center',
  },
  close: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  body: { flex: 1 },
  description: {
    ...getFontUsualNormal(),
    fontSize: fontSize.refHelp.description,
    color: color.text,
    marginHorizontal: spacing.m,
  },
});
