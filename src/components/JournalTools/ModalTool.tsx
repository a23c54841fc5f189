/*
 * Shows the tool catalogue in a modal and hands the chosen tool back to whoever opened it. A tap
 * in the list only dispatches the tool's id; the store then returns the entry through
 * `getSelectedTool`, and the add button passes that entry to `onConfirm` before closing. Cancel
 * and a backdrop press close without calling back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  getSelectedTool,
  selectItem,
  toolCatalogueSelector,
  type ToolCatalogueEntry,
} from '../../store/journalTool';
import { color } from '../../utils/appConfig';
import { getFontUsualBold } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { Button } from '../Modal/Button';
import { ModalWrapper } from '../Modal/ModalWrapper';
import { useModal } from '../Modal/useModal';
import { ToolList } from './ToolList';
import { fontSize, spacing } from '../../utils/theme';

export interface ModalToolProps {
  /**
   * Gets the whole catalogue entry, not just its id, and is called from the add button alone.
   */
  onConfirm: (tool: ToolCatalogueEntry) => void;
}

// The tool picker; the selection stays in the catalogue after it closes.
export function ModalTool() {
  const { isVisible, modalProps, hide } = useModal<ModalToolProps>();
  // Read on the first render and kept while the component stays mounted. The wrapping arrow is
  // needed: React would call a function passed straight to `useState` as an initializer and store
  // its result instead.
  const [onConfirm] = useState(() => modalProps.onConfirm);
  const items = useSelector(toolCatalogueSelector);
  const selectedTool = useSelector(getSelectedTool);
  const dispatch = useDispatch();

  const handleSelectTool = (id: string) => {
    dispatch(selectItem(id));
  };
  // With nothing selected this just closes. As the selection outlives the picker, adding straight
  // after reopening confirms the earlier tool again.
  const handleAdd = () => {
    if (selectedTool) onConfirm?.(selectedTool);
    hide();
  };

  return (
    <ModalWrapper
      isVisible={isVisible}
      onBackdropPress={hide}
      title={strings('screen.journal.modalToolTitle')}
    >
      <View style={styles.box}>
        <Text style={styles.header}>{strings('screen.journal.modalToolTitle').toUpperCase()}</Text>
        <ScrollView style={styles.region} bounces={false} overScrollMode="never">
          <ToolList items={items} onSelect={handleSelectTool} />
        </ScrollView>
        <Button
          title={strings('button.add')}
          style={[styles.button, styles.add]}
          styleTitle={styles.buttonTitle}
          onClick={handleAdd}
        />
        <Button
          title={strings('button.cancel')}
          style={styles.button}
          styleTitle={styles.buttonTitle}
          onClick={hide}
        />
      </View>
    </ModalWrapper>
  );
}

/**
 * The fixed height of `region` makes a long catalogue scroll inside it, so both buttons keep their
 * place below.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: color.primary, padding: spacing.l },
  header: {
    ...getFontUsualBold(),
    color: color.primary2,
    fontSize: fontSize.toolDialogTitle,
    textAlign: 'left',
    marginVertical: spacing.s,
  },
  region: { height: 400 },
  button: { paddingVertical: spacing.s },
  add: { marginTop: spacing.l, backgroundColor: color.buttonBg },
  buttonTitle: { ...getFontUsualBold(), color: color.primary2 },
});
