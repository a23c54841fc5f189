/*
 * Draws a question as a two-column grid of tiles of which several can be chosen. ChoiceGroup keeps
 * the selection as answer positions in the order of tapping and passes it up after each tap.
 * QuestionMultipleChoice then checks it against the question's rules and sends the matching
 * answers to the store. The rules themselves live in the answers module.
 */
import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { getFontUsualNormal } from '../../../utils/fonts';
import {
  answersOf,
  choiceLimit,
  getSelectedIndexesFromState,
  isValidChoice,
  type QuestionProps,
} from './answers';
import { useAnswer } from './useAnswer';
import { color } from '../../../utils/appConfig';
import { fontSize, spacing } from '../../../utils/theme';

interface ChoiceProps {
  idx: number;
  label: string;
  isSelected: boolean;
  onClick: (idx: number) => void;
}

/**
 * Serves twice: as the background of a free tile and as the label colour of a chosen one, whose
 * background turns white.
 */
const TILE_COLOR = color.quizTile;

export const Choice = memo(function Choice({ idx, label, isSelected, onClick }: ChoiceProps) {
  // Two tiles share a row, each half the window less 20: a window 400 wide gives tiles of 180. The
  // hook makes them follow a rotation.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      onPress={() => onClick(idx)}
      style={[styles.tile, { width: width / 2 - 20 }, isSelected && styles.tileSelected]}
    >
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.label, isSelected && styles.labelSelected]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

interface ChoiceGroupProps {
  items: { label: string; value: number }[];
  limit: number;
  /**
   * Read on the first render only; later changes to this prop do not alter the selection.
   */
  defaultSelectedIndexes?: number[];
  onClick: (selectedIndexes: number[]) => void;
}

export function ChoiceGroup({ items, limit, defaultSelectedIndexes, onClick }: ChoiceGroupProps) {
  const [selected, setSelected] = useState(() => defaultSelectedIndexes ?? []);
  const tap = (idx: number) => {
    // Computed once for both uses, since selected keeps its old value until the next render. With
    // limit 2 and [0, 1] chosen, tapping 2 gives [0, 2], and tapping 0 after that gives [2].
    const next = getSelectedIndexesFromState(selected, limit, idx);
    setSelected(next);
    onClick(next);
  };
  // After a tap, items is still the same array; the renderItem created anew on each render is what
  // carries the new selection to the tiles.
  return (
    <FlatList
      data={items}
      numColumns={2}
      bounces={false}
      keyExtractor={(item) => String(item.value)}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Choice
          idx={item.value}
          label={item.label}
          isSelected={selected.includes(item.value)}
          onClick={tap}
        />
      )}
    />
  );
}

// Sends the chosen answers in the order of the answer list, or none while the choice is not
// complete.
export function QuestionMultipleChoice(question: QuestionProps) {
  const send = useAnswer(question.id);
  // Parsed once, so that the positions held in the selection keep pointing at the same answers.
  const [answers] = useState(() => answersOf(question));
  // The value is the position, not the id. Tapping the third tile and then the first gives [2, 0],
  // yet the filter below walks the answer list and so sends the first answer before the third.
  const [items] = useState(() =>
    answers.map((answer, index) => ({ label: answer.text, value: index })),
  );
  return (
    <View style={styles.block}>
      <ChoiceGroup
        items={items}
        limit={choiceLimit(question)}
        onClick={(selected) =>
          send(
            isValidChoice(question, selected)
              ? answers.filter((_answer, index) => selected.includes(index))
              : [],
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, paddingHorizontal: spacing.s },
  list: { paddingBottom: spacing.s },
  row: { justifyContent: 'space-between' },
  tile: {
    height: 60,
    margin: spacing.xs,
    paddingHorizontal: spacing.xs,
    justifyContent: 'center',
    backgroundColor: TILE_COLOR,
  },
  tileSelected: { backgroundColor: color.white },
  label: {
    ...getFontUsualNormal(),
    fontSize: fontSize.body,
    textAlign: 'center',
    color: color.text,
  },
  labelSelected: { color: TILE_COLOR },
});
