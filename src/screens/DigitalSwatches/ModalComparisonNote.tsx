import { Text } from 'react-native';
import { strings } from '../../utils/i18n';
import { BulletLines } from './BulletLines';
import { NoteDialog, noteStyles } from './noteParts';

// The comparison hint, shown at every switch-on of comparison mode until the user turns it off.
export function ModalComparisonNote() {
  return (
    <NoteDialog
      flag="isHiddenComparisonNote"
      phoneShare={1}
      testID="comparison-note"
      title={strings('screen.digitalSwatch.compareMode.comparisonEnabled')}
    >
      <Text style={noteStyles.title}>
        {strings('screen.digitalSwatch.compareMode.comparisonEnabled').toUpperCase()}
      </Text>
      <BulletLines content={strings('screen.digitalSwatch.compareMode.comparisonDescription')} />
    </NoteDialog>
  );
}
