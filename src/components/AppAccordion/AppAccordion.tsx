/*
 * Keeps the list of open section indexes and leaves drawing and press handling to Accordion, which
 * hands back the next list after a press. That list goes into the state first and then to the
 * caller, while the delayed return to the start state touches the state alone. Callers can replace
 * the header or the content drawing; otherwise Header and Content receive just the fields they
 * show.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Accordion } from './Accordion';
import { Content } from './Content';
import { Header } from './Header';

export interface AccordionSection {
  title?: string;
  tab_color?: string;
  content?: string;
}

interface Props<S extends AccordionSection> {
  /**
   * A string is accepted and treated as an empty list.
   */
  sections: S[] | string;
  /**
   * An index outside the list, such as the default -1, opens nothing.
   */
  activeSectionIdx?: number;
  expandMultiple?: boolean;
  headerTitleCentered?: boolean;
  renderHeader?: (section: S, index: number, isActive: boolean) => ReactElement;
  renderContent?: (section: S) => ReactElement;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the complete new list of open indexes, not the pressed one.
   */
  onChange?: (activeSections: number[]) => void;
}

// The start state is applied again a moment after creation: that is when callers' content
// has settled, and it also closes what the user opened in between.
const REAPPLY_START_STATE_MS = 100;

// Reads `sections` once, when created: callers with new sections draw a new accordion.
export function AppAccordion<S extends AccordionSection>({
  sections,
  activeSectionIdx = -1,
  expandMultiple = false,
  headerTitleCentered = false,
  renderHeader,
  renderContent,
  style,
  onChange = () => undefined,
}: Props<S>) {
  const [items] = useState<S[]>(() => (Array.isArray(sections) ? sections : []));
  // Checked against `items`, so it has to follow it: with three sections, 2 gives [2], while 3
  // gives []. Holding the array in state keeps its identity, so the effect that depends on it does
  // not start a new timer on each render.
  const [startState] = useState(() =>
    activeSectionIdx >= 0 && activeSectionIdx < items.length ? [activeSectionIdx] : [],
  );
  const [activeSections, setActiveSections] = useState<number[]>(startState);

  useEffect(() => {
    const timer = setTimeout(() => setActiveSections(startState), REAPPLY_START_STATE_MS);
    // Unmounting within the delay cancels the timer, so nothing is set on an accordion that is
    // gone.
    return () => clearTimeout(timer);
  }, [startState]);

  return (
    <Accordion
      sections={items}
      activeSections={activeSections}
      expandMultiple={expandMultiple}
      containerStyle={[styles.container, style]}
      underlayColor="transparent"
      touchableProps={{ activeOpacity: 1 }}
      renderHeader={(section, index, isActive) =>
        renderHeader ? (
          renderHeader(section, index, isActive)
        ) : (
          <Header
            title={section.title}
            tabColor={section.tab_color}
            isActive={isActive}
            isCentered={headerTitleCentered}
          />
        )
      }
      renderContent={(section) =>
        renderContent ? renderContent(section) : <Content content={section.content} />
      }
      onChange={(next) => {
        setActiveSections(next);
        onChange(next);
      }}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-start' },
});
