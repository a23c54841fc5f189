/*
 * Slides a search field over the bar and passes on what the user types. One animated offset holds
 * the position: 0 covers the bar, and the window width puts the field past the right edge. Both
 * the parent's collapsed flag and the field's own buttons lead to the same expand and collapse
 * steps, which tell the parent before the movement starts.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FontAwesome } from '../../../components/icons';
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { color } from '../../../utils/appConfig';
import { getFontUsualNormal } from '../../../utils/fonts';
import { fontSize, spacing } from '../../../utils/theme';
import { slide } from './slide';
import { strings } from '../../../utils/i18n';

interface Props {
  alwaysExpanded?: boolean;
  collapsedCallback?: boolean;
  maxLength?: number;
  placeholder?: string;
  onFocus?: () => void;
  onExpand?: (open: boolean) => void;
  onChange?: (text: string) => void;
}

const ICON_SIZE = 27;
const DARK = color.primary2;

// A search field that slides in over the bar. The input is the user's alone: the field never
// sets its text, so the text outlives a collapse.
export function Search({
  alwaysExpanded = false,
  collapsedCallback,
  maxLength = 200,
  placeholder = '',
  onFocus = () => undefined,
  onExpand = () => undefined,
  onChange = () => undefined,
}: Props) {
  const { width } = useWindowDimensions();
  // The lazy initializer makes one animated value for the life of the field; a later change of
  // width does not move it until the next collapse.
  const [offset] = useState(() => new Animated.Value(alwaysExpanded ? 0 : width));
  const input = useRef<TextInput>(null);
  // Holds the latest text for submit without a render at each key.
  const text = useRef('');
  const expand = () => {
    onExpand(true);
    slide(offset, 0).start();
  };
  // An always expanded field neither moves nor reports a collapse, so clear and submit then act on
  // the text alone.
  const collapse = () => {
    if (alwaysExpanded) return;
    onExpand(false);
    slide(offset, width).start();
  };

  // As an effect event this sees the current width and callbacks without their being dependencies;
  // otherwise a new onExpand function at each parent render would run the slide again.
  const followCollapsed = useEffectEvent((collapsed?: boolean) =>
    collapsed ? collapse() : expand(),
  );
  // Runs on mount too, where a missing flag counts as not collapsed and so expands the field.
  // After the user closes it with a button, it stays closed until the flag changes.
  useEffect(() => followCollapsed(collapsedCallback), [collapsedCallback]);

  const changeText = (next: string) => {
    text.current = next;
    onChange(next);
  };
  // The input holds its own text, so it has to be emptied through the ref, and the remembered text
  // with it; otherwise a later submit would send the old term again.
  const clear = () => {
    onChange('');
    input.current?.clear();
    text.current = '';
    collapse();
  };
  // Sends the text once more although each change has already been passed on, so submitting an
  // unchanged term still reaches the parent.
  const submit = () => {
    onChange(text.current);
    collapse();
  };

  return (
    <Animated.View
      style={[styles.row, { width, transform: [{ translateX: offset }] }]}
      testID="look-search"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings('accessibility.clearSearch')}
        onPress={clear}
      >
        <FontAwesome name="trash-o" size={ICON_SIZE} color={DARK} />
      </Pressable>
      <View style={styles.inputArea}>
        <TextInput
          ref={input}
          style={styles.input}
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor={`${DARK}90`}
          returnKeyType="search"
          onChangeText={changeText}
          onSubmitEditing={submit}
          onFocus={onFocus}
        />
        <View style={styles.underline} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings('accessibility.closeSearch')}
        onPress={collapse}
      >
        <FontAwesome name="search" size={ICON_SIZE} color={DARK} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.primary,
    borderColor: color.primary,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
  },
  inputArea: { width: '70%', height: '100%', marginHorizontal: 18, justifyContent: 'center' },
  input: {
    ...getFontUsualNormal(),
    fontSize: fontSize.look.search,
    lineHeight: 17,
    paddingLeft: spacing.xs,
    color: DARK,
  },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 22,
    height: 1,
    backgroundColor: DARK,
  },
});
