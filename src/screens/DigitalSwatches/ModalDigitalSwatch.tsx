import { Text } from 'react-native';
import { strings } from '../../utils/i18n';
import { NoteDialog, noteStyles } from './noteParts';

// The grid hint, shown on arrival at a line's swatches until the user turns it off.
export function ModalDigitalSwatch() {
  return (
    <NoteDialog
      flag="isHiddenDigitalSwatchNote"
      phoneShare={0.9}
      testID="digital-swatch-note"
      title={strings('screen.digitalSwatch.youCanGetMoreInfo')}
    >
      <Text style={noteStyles.title}>
        {strings('screen.digitalSwatch.youCanGetMoreInfo').toUpperCase()}
      </Text>
    </NoteDialog>
  );
}
