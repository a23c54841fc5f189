import { Image, StyleSheet, View } from 'react-native';
import { DialogBox, DialogButtons } from '../../../components/JournalDialog';
import { ModalWrapper } from '../../../components/Modal/ModalWrapper';
import { useModal } from '../../../components/Modal/useModal';
import { getPathForFSImage } from '../../../utils/deviceFolders';
import { strings } from '../../../utils/i18n';
import { color } from '../../../utils/appConfig';
import { fontSize, spacing } from '../../../utils/theme';

export interface ModalDeletePageProps {
  id: string;
  title: string;
  // The page's preview file, or empty when it has none.
  image?: string | null;
  onConfirm: (id: string) => void;
}

// Asks before a page goes, showing the page as it was last captured.
export function ModalDeletePage() {
  const { isVisible, modalProps, hide } = useModal<ModalDeletePageProps>();
  const { id, title = '', image, onConfirm } = modalProps;
  const confirm = () => {
    if (id !== undefined) onConfirm?.(id);
    hide();
  };
  return (
    <ModalWrapper isVisible={isVisible} onBackdropPress={hide} title={title}>
      <DialogBox title={title} titleStyle={styles.title}>
        <View style={[styles.picture, styles.frame]} testID="delete-page-picture">
          {image ? (
            <Image
              testID="delete-page-image"
              source={{ uri: getPathForFSImage(image) }}
              resizeMode="contain"
              style={styles.picture}
            />
          ) : null}
        </View>
        <DialogButtons confirmTitle={strings('button.yes')} onConfirm={confirm} onCancel={hide} />
      </DialogBox>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSize.subtitle },
  picture: { width: 200, height: 300, alignSelf: 'center' },
  // A page is white like the card: the frame shows where the page ends.
  frame: { borderWidth: 1, borderColor: color.lightGray, marginBottom: spacing.s },
});
