/*
 * Draws a question as a drop-down list and reports the pick to the store. The picker works with
 * string values, so answers become items on mount and a picked value is matched back to its answer
 * before it is sent. The shown value and the open flag are local state; the store learns of a
 * choice only through send.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ItemType } from 'react-native-dropdown-picker';
import { DropdownPicker, loadDropdownPicker } from '../../../components/DropdownPicker';
import { getFontUsualNormal } from '../../../utils/fonts';
import type { QuestionProps } from './answers';
import { useFirstAnswer } from './useAnswer';
import { color } from '../../../utils/appConfig';
import { fontSize, spacing } from '../../../utils/theme';

// Starts loading on import, before a drop-down is shown. The empty catch keeps a failed load from
// becoming an unhandled rejection.
loadDropdownPicker().catch(() => undefined);

// Answered with its first answer as soon as it is shown.
export function QuestionDropdown(question: QuestionProps) {
  const { answers, send } = useFirstAnswer(question);
  const [items] = useState<ItemType<string>[]>(() =>
    answers.map((answer) => ({ label: answer.text, value: String(answer.id) })),
  );
  // Must start on the same answer that useFirstAnswer sends, or the list would show one choice
  // while the store holds another.
  const [value, setValue] = useState<string | null>(() =>
    answers.length > 0 ? String(answers[0].id) : null,
  );
  const [open, setOpen] = useState(false);

  // Stands below the hooks, which have to run in the same order on each render.
  if (answers.length === 0) return null;
  return (
    <View style={styles.block}>
      <DropdownPicker
        testID={`question-dropdown-${question.id}`}
        props={{
          accessibilityRole: 'button',
          accessibilityLabel: `${question.description} ${
            items.find((item) => item.value === value)?.label ?? ''
          }`.trim(),
          'aria-expanded': open,
        }}
        listMode="SCROLLVIEW"
        items={items}
        value={value}
        open={open}
        setOpen={setOpen}
        setValue={setValue}
        onSelectItem={(item) => {
          // Ids are compared as strings, so item value '12' finds the answer with id 12.
          const chosen = answers.find((answer) => String(answer.id) === item.value);
          if (chosen) send([chosen]);
        }}
        style={styles.picker}
        containerStyle={styles.container}
        textStyle={styles.text}
        dropDownContainerStyle={styles.picker}
        listItemLabelStyle={styles.text}
        selectedItemLabelStyle={styles.selected}
        arrowIconStyle={styles.arrow}
        tickIconStyle={styles.arrow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: spacing.s },
  container: { width: '100%', maxWidth: 300 },
  picker: { backgroundColor: 'transparent', borderColor: color.white },
  text: { ...getFontUsualNormal(), fontSize: fontSize.usual, color: color.text },
  selected: { color: color.ink },
  arrow: { tintColor: color.white } as never,
});
