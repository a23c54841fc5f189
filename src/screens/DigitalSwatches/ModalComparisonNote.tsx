import { Text, useWindowDimensions, View } from 'react-native';
import { ModalWrapper } from '../../components/Modal/ModalWrapper';
import { strings } from '../../utils/i18n';
import { BulletLines } from './BulletLines';
import {
  AppCheckbox,
  GotItButton,
  NOTE_TABLET_WIDTH,
  noteStyles,
  useNoteDialog,
} from './noteParts';

export function CheckBox({ isActive, onClick }: { isActive: boolean; onClick: () => void }) {
  return (
    <AppCheckbox
      isActive={isActive}
      onClick={onClick}
      title={strings('checkbox.dontShowThisMessageAgain')}
    />
  );
}

// The comparison hint, shown at every switch-on of comparison mode until the user turns it off.
export function ModalComparisonNote() {
  const { isVisible, isHidden, toggle, gotIt } = useNoteDialog('isHiddenComparisonNote');
  const { width } = useWindowDimensions();
  return (
    <ModalWrapper isVisible={isVisible}>
      <View
        style={[noteStyles.card, { width: NOTE_TABLET_WIDTH ?? width }]}
        testID="comparison-note"
      >
        <Text style={noteStyles.title}>
          {strings('screen.digitalSwatch.compareMode.comparisonEnabled').toUpperCase()}
        </Text>
        <BulletLines content={strings('screen.digitalSwatch.compareMode.comparisonDescription')} />
        <CheckBox isActive={isHidden} onClick={toggle} />
        <GotItButton onClick={gotIt} />
      </View>
    </ModalWrapper>
  );
}
