/*
 * Draws a drawer that slides in from the left edge, with an accordion section for sorting and one
 * for each filter group. Ticks change a deep copy of the filters prop; parseFilters turns that
 * copy into sections, and the accordion is rebuilt from them. The collapsedCallback prop drives
 * the slide through an effect, while the back button slides out directly. Done passes the copy,
 * its count and the sort choice to the parent, and leaves the drawer open until the prop changes.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { FontAwesome, MaterialIcons } from '../../components/icons';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import cloneDeep from 'lodash/cloneDeep';
import { Accordion } from '../../components/AppAccordion/Accordion';
import { AppButton } from '../../components/AppButton';
import { AppRadioGroup } from '../../components/AppRadioGroup/AppRadioGroup';
import { color } from '../../utils/appConfig';
import { OS_ANDROID } from '../../utils/appConstants/app';
import { type SublookSortOption } from '../../utils/appConstants/sublookSort';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { fontSize, spacing } from '../../utils/theme';
import { CheckBox, type CheckOption } from './filter/CheckBox';
import { slide } from './grid/slide';
import { countFilters, type LookSort } from './gridRules';
import type { FilterState } from './lookSearch';

/**
 * Strip of the window, in points, that the open drawer leaves uncovered: a window 390 wide gives a
 * drawer of 390 - 60 = 330.
 */
export const FILTER_SPACING = 60;
/**
 * The list is shortened by this height and the foot is given it, so both must keep using the same
 * value or they would overlap or leave a gap.
 */
export const FILTER_DONE_HEIGHT = 92;

/**
 * The type field tells the two shapes apart, so a check on it is needed before data can be read as
 * sort options or as check options.
 */
export type FilterSection =
  | { title: string; type: 'sort'; data: { options: readonly SublookSortOption[] } }
  | { title: string; type: 'filter'; data: CheckOption[] };

interface Props {
  /**
   * Group name to label to checked state. Object identity matters: a new object, even with equal
   * content, replaces the working copy and so drops unapplied ticks.
   */
  filters: FilterState;
  sortOptions?: readonly SublookSortOption[];
  sortByIndex?: number;
  /**
   * True slides the drawer out; false or undefined slides it in, on mount as well.
   */
  collapsedCallback?: boolean;
  /**
   * Gets false as soon as a slide-out starts, but true only once a slide-in has run to its end.
   */
  onExpand?: (open: boolean) => void;
  onSortIndex?: (index: number) => void;
  onApply?: (filters: FilterState, count: number, sort: LookSort) => void;
  onClear?: () => void;
}

const DARK = color.primary2;
/**
 * One shared array, so that the default keeps its identity between renders and does not make the
 * memoised sections recompute.
 */
const NO_OPTIONS: readonly SublookSortOption[] = [];

export function parseFilters(
  filters: FilterState,
  sortOptions: readonly SublookSortOption[],
): FilterSection[] {
  const sections: FilterSection[] = [];
  if (sortOptions.length > 0) {
    sections.push({
      title: strings('screen.sublook.sublookbook.sort'),
      type: 'sort',
      data: { options: sortOptions },
    });
  }
  // The group name becomes the title, and handleCheckOption later uses that title as the key back
  // into the filters, so it must not be translated or reformatted here. For example { Tone: {
  // warm: true } } gives the title Tone with data [{ label: 'warm', checked: true }].
  for (const [group, labels] of Object.entries(filters)) {
    sections.push({
      title: group,
      type: 'filter',
      data: Object.entries(labels).map(([label, checked]) => ({ label, checked })),
    });
  }
  return sections;
}

// The first section (the sort) always stays open.
const keepFirstOpen = (open: number[]) => [0, ...open.filter((index) => index !== 0)];

// The filter and sort drawer: choices are made on a working copy that only "Done" hands over;
// any other close drops them.
export function Filter({
  filters,
  sortOptions = NO_OPTIONS,
  sortByIndex = 0,
  collapsedCallback,
  onExpand = () => undefined,
  onSortIndex = () => undefined,
  onApply = () => undefined,
  onClear = () => undefined,
}: Props) {
  const window = useWindowDimensions();
  const drawerWidth = window.width - FILTER_SPACING;
  // The initialiser runs once, so a single animated value lives through all renders; it starts one
  // drawer width to the left, out of sight.
  const [offset] = useState(() => new Animated.Value(-drawerWidth));
  const [working, setWorking] = useState(() => cloneDeep(filters));
  const [sortIndex, setSortIndex] = useState(sortByIndex);
  // Holds indexes into sections. Without sort options index 0 is the first filter group, which
  // then stays open in place of the sort.
  const [activeSections, setActiveSections] = useState([0]);
  // Set once a slide-out has ended: the drawer is then off-screen and drawn transparent.
  const [slidOut, setSlidOut] = useState(true);
  const [expanded, setExpanded] = useState(false);
  const [seenFilters, setSeenFilters] = useState(filters);
  // Adjusting state during render makes React render again before painting, so ticks from the old
  // filters are not shown with the new ones. The sort choice is left as it is.
  if (seenFilters !== filters) {
    setSeenFilters(filters);
    setWorking(cloneDeep(filters));
  }

  const sections = useMemo(() => parseFilters(working, sortOptions), [working, sortOptions]);
  const count = countFilters(working);

  const dropWorkingChoices = () => {
    setWorking(cloneDeep(filters));
    setSortIndex(sortByIndex);
  };
  // A slide cut short by the opposite one ends with `finished` false and changes nothing.
  const slideIn = () => {
    slide(offset, 0).start(({ finished }) => {
      if (!finished) return;
      setSlidOut(false);
      onExpand(true);
      setExpanded(true);
    });
  };
  const slideOut = () => {
    onExpand(false);
    slide(offset, -drawerWidth).start(({ finished }) => {
      if (!finished) return;
      setSlidOut(true);
      setExpanded(false);
    });
  };
  // Opaque from the moment it is asked to open, whatever an earlier slide-out left behind.
  const visible = !collapsedCallback || !slidOut;

  // Every close drops the unapplied ticks and sort choice.
  const handleCollapse = () => {
    dropWorkingChoices();
    slideOut();
  };

  const [seenCollapsed, setSeenCollapsed] = useState(collapsedCallback);
  // Same render-time pattern as for the filters: when the parent closes the drawer the choices are
  // dropped here, while the slide itself, being a side effect, waits for the effect below.
  if (seenCollapsed !== collapsedCallback) {
    setSeenCollapsed(collapsedCallback);
    if (collapsedCallback) dropWorkingChoices();
  }
  // An effect event sees the current width and callbacks without being a dependency, so the effect
  // runs on mount and when collapsedCallback changes, not whenever the window is resized or a
  // callback is replaced.
  const followCollapsed = useEffectEvent((collapsed?: boolean) =>
    collapsed ? slideOut() : slideIn(),
  );
  useEffect(() => followCollapsed(collapsedCallback), [collapsedCallback]);

  const handleCheckOption = useCallback((group: string, label: string, checked: boolean) => {
    // The update clones first because the held object must not be mutated: the new reference is
    // what makes the sections recompute. Working from held also keeps two quick ticks from
    // overwriting each other.
    setWorking((held) => {
      const next = cloneDeep(held);
      next[group][label] = checked;
      return next;
    });
  }, []);

  const handleClear = () => {
    // Resets just the sort choice; the ticks in the working copy change once a new filters object
    // comes in as a prop.
    setSortIndex(0);
    onClear();
  };
  const handleApply = () => {
    // The sort index is reported before the filters. The optional chaining yields undefined as the
    // sort when there are no sort options or the index is out of range.
    onSortIndex(sortIndex);
    onApply(working, count, sortOptions[sortIndex]?.value);
  };

  // Everything the two render functions read that can change is in the dependency list; a value
  // left out would leave stale headers or check boxes on screen.
  const accordion = useMemo(() => {
    const customAccordionHeader = (section: FilterSection, _index: number, isActive: boolean) => {
      // Two ticks in the group Tone give the heading TONE (2), and none gives TONE, with trim
      // removing the trailing space. The ticked labels are listed only while the section is
      // closed, since open check boxes already show them.
      const ticked = section.type === 'filter' ? section.data.filter((each) => each.checked) : [];
      const k = ticked.length;
      return (
        <View style={styles.sectionHeader} testID="filter-section-header">
          <View>
            <Text style={[styles.sectionTitle, { maxWidth: drawerWidth - 80 }]}>
              {`${section.title} ${k > 0 ? `(${k})` : ''}`.trim().toUpperCase()}
            </Text>
            {k > 0 && !isActive ? (
              <Text style={styles.sectionTicks}>{ticked.map((each) => each.label).join(', ')}</Text>
            ) : null}
          </View>
          <MaterialIcons
            name={isActive ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={26}
            color={DARK}
          />
        </View>
      );
    };
    // The options are spread into a new array because the section holds them as readonly. A pick
    // changes only local state until Done.
    const customAccordionContent = (section: FilterSection) =>
      section.type === 'filter' ? (
        <View>
          {section.data.map((option) => (
            <CheckBox
              key={option.label}
              data={option}
              onPress={(label, checked) => handleCheckOption(section.title, label, checked)}
            />
          ))}
        </View>
      ) : (
        <AppRadioGroup
          items={[...section.data.options]}
          defaultSelectedIndex={sortIndex}
          onClickIndex={setSortIndex}
        />
      );
    return (
      <Accordion
        sections={sections}
        activeSections={activeSections}
        expandMultiple
        underlayColor="transparent"
        renderHeader={customAccordionHeader}
        renderContent={customAccordionContent}
        onChange={(open) => setActiveSections(keepFirstOpen(open as number[]))}
      />
    );
  }, [activeSections, sections, sortIndex, drawerWidth, handleCheckOption]);

  // List and foot share this transform, so they move as one piece.
  const slideStyle = { width: drawerWidth, transform: [{ translateX: offset }] };
  // Until a slide-in has finished the container is 0 wide and ignores touches, so the screen
  // beneath stays usable. The list and foot set their own width and are still drawn during the
  // slide.
  return (
    <View
      style={[styles.drawer, { opacity: visible ? 1 : 0, width: expanded ? drawerWidth : 0 }]}
      pointerEvents={expanded ? 'auto' : 'none'}
      testID="filter-drawer"
    >
      <Animated.ScrollView
        style={[styles.upper, slideStyle, { height: window.height - FILTER_DONE_HEIGHT }]}
        contentContainerStyle={styles.upperContent}
      >
        <View style={styles.actions}>
          <Pressable style={styles.back} onPress={handleCollapse} accessibilityRole="button">
            <FontAwesome name="chevron-left" size={28} color={DARK} />
            <Text style={styles.action}>{strings('button.back').toUpperCase()}</Text>
          </Pressable>
          <Pressable onPress={handleClear} accessibilityRole="button">
            <Text style={styles.action}>{strings('screen.sublook.sublookbook.clearFilters')}</Text>
          </Pressable>
        </View>
        {sections.length > 0 ? accordion : null}
      </Animated.ScrollView>
      <Animated.View style={[styles.foot, slideStyle]}>
        <AppButton styleContainer={styles.done} onClick={handleApply}>
          <Text style={styles.doneText}>{strings('button.done')}</Text>
        </AppButton>
      </Animated.View>
    </View>
  );
}

/**
 * The list and the foot are both positioned absolutely and so do not push each other; the height
 * subtracted from the list is what keeps them apart.
 */
const styles = StyleSheet.create({
  drawer: { position: 'absolute', top: 0, left: 0, bottom: 0, zIndex: 10 },
  upper: { position: 'absolute', top: 0, left: 0, backgroundColor: color.primary },
  upperContent: {
    paddingTop: 48,
    paddingHorizontal: 16,
    paddingBottom: Platform.OS === OS_ANDROID ? 100 : 60,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 24,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  action: { ...getFontUsualBold(), fontSize: fontSize.look.filterLabel, color: DARK },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: DARK,
    paddingVertical: spacing.l,
  },
  sectionTitle: { ...getFontUsualBold(), fontSize: fontSize.look.filterLabel, color: DARK },
  sectionTicks: { ...getFontUsualNormal(), fontSize: fontSize.look.filterTicks, color: DARK },
  foot: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: FILTER_DONE_HEIGHT,
    paddingVertical: spacing.l,
    alignItems: 'center',
    backgroundColor: color.primary,
  },
  done: { maxWidth: 151, height: 46, backgroundColor: DARK },
  doneText: { ...getFontUsualBold(), fontSize: fontSize.look.filterLabel, color: color.primary },
});
