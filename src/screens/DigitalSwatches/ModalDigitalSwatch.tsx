import { Text, useWindowDimensions, View } from 'react-native';
import { ModalWrapper } from '../../components/Modal/ModalWrapper';
import { strings } from '../../utils/i18n';
import {
  AppCheckbox,
  GotItButton,
  NOTE_TABLET_WIDTH,
  noteStyles,
  useNoteDialog,
} from './noteParts';

const PHONE_SHARE = 0.9;

// The grid hint, shown on arrival at a line's swatches until the user turns it off.
export function ModalDigitalSwatch() {
  const { isVisible, isHidden, toggle, gotIt } = useNoteDialog('isHiddenDigitalSwatchNote');
  const { width } = useWindowDimensions();
  return (
    <ModalWrapper isVisible={isVisible}>
      <View
        style={[noteStyles.card, { width: NOTE_TABLET_WIDTH ?? width * PHONE_SHARE }]}
        testID="digital-swatch-note"
      >
        <Text style={noteStyles.title}>
          {strings('screen.digitalSwatch.youCanGetMoreInfo').toUpperCase()}
        </Text>
        <AppCheckbox
          isActive={isHidden}
          onClick={toggle}
          title={strings('checkbox.dontShowThisMessageAgain')}
        />
        <GotItButton onClick={gotIt} />
      </View>
    </ModalWrapper>
  );
}
