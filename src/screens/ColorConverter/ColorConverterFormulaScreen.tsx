import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAccordion } from '../../components/AppAccordion/AppAccordion';
import { AppView } from '../../components/AppView/AppView';
import { NoItems } from '../../components/ListImageView/NoItems';
import {
  colorConverterFormulaSlice,
  colorConverterScreenSelector,
  setLoading,
} from '../../store/colorConverter';
import { color } from '../../utils/appConfig';
import type { ScreenComponent } from '../types';
import { SCREEN_COLOR_CONVERTER_FORMULA } from './colorConverterConstants';
import { ContentLine } from './ContentLine';
import { getSections, getTones, hasWideVolume, type FormulaSection } from './formulaSelectors';
import { List } from './List';
import { stepNavigate, stepOptions, stepStyles } from './stepOptions';
import { useStepLifecycle, type StepLifecycle } from './useStepLifecycle';

interface AccordionEntry {
  title: string;
  section: FormulaSection;
}

const LIFECYCLE: StepLifecycle = {
  onBuild: [setLoading(true), { type: colorConverterFormulaSlice.GET_ITEMS }],
  // A request cancelled by the close would leave the loader on over the tone step.
  onClose: [colorConverterFormulaSlice.clearStore(), setLoading(false)],
};

// The chosen tone above one section per product line's formula.
const ColorConverterFormulaScreen: ScreenComponent = ({ navigation }) => {
  useStepLifecycle(navigation, LIFECYCLE);
  const tones = useSelector(getTones);
  const sections = useSelector(getSections);
  const { isLoading } = useSelector(colorConverterScreenSelector);

  // Settled while the loader still shows, so the rows are first drawn with their final inset.
  const [createLeftPadding, setCreateLeftPadding] = useState(false);
  if (!createLeftPadding && sections.length > 0 && hasWideVolume(sections)) {
    setCreateLeftPadding(true);
  }

  const entries: AccordionEntry[] = sections.map((section) => ({ title: section.title, section }));

  return (
    <AppView style={stepStyles.page} isLoading={isLoading} testID="screen-color-converter-formula">
      <List
        items={tones}
        currentScreen={SCREEN_COLOR_CONVERTER_FORMULA}
        onNavigate={stepNavigate(navigation)}
        isLoading={isLoading}
        style={styles.toneRow}
      />
      <ScrollView style={styles.sections} contentContainerStyle={styles.sectionsContent}>
        {/* No formulas (none published, or offline with none cached) say so below the tone. */}
        {!isLoading && entries.length === 0 && <NoItems />}
        {!isLoading && entries.length > 0 && (
          <AppAccordion
            sections={entries}
            headerTitleCentered
            renderContent={({ section }) => (
              <ContentLine
                ingredients={section.content.ingredients}
                ingredientsRefresh={section.content.ingredientsRefresh}
                note={section.content.notes}
                refreshNote={section.content.notesRefresh}
                description={section.description}
                createLeftPadding={createLeftPadding}
              />
            )}
          />
        )}
      </ScrollView>
    </AppView>
  );
};

ColorConverterFormulaScreen.navigationOptions = stepOptions('screen.colorConverter.titleFormula');

export default ColorConverterFormulaScreen;

const styles = StyleSheet.create({
  // Only the height it needs, over the list's own `flex: 1`: a basis of 0 % (which is also how
  // the browser reads `flex: 0`) leaves the step menu and the tone row 1 px high.
  toneRow: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    borderBottomWidth: 1,
    borderBottomColor: color.mainBg,
  },
  sections: { flex: 1, backgroundColor: color.sectionBg },
  sectionsContent: { flexGrow: 1 },
});
