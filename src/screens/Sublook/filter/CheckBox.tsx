/*
 * Draws a labelled box that shows a tap at once and reports it to its parent. The parent owns the
 * value: the box keeps a local copy for display and takes the parent's value again whenever a new
 * data object comes in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../../utils/appConfig';
import { getFontUsualNormal } from '../../../utils/fonts';
import { fontSize, spacing } from '../../../utils/theme';

export interface CheckOption {
  label: string;
  checked: boolean;
}

interface Props {
  data: CheckOption;
  onPress?: (label: string, checked: boolean) => void;
}

const DARK = color.primary2;

export function CheckBox({ data, onPress = () => undefined }: Props) {
  const [shown, setShown] = useState(data.checked);
  const [seen, setSeen] = useState(data);
  // Setting state during render lets React render again before it shows the old tick. The
  // comparison is by identity, so a new object resets the box even with equal fields, while one
  // changed in place goes unnoticed.
  if (seen !== data) {
    setSeen(data);
    setShown(data.checked);
  }
  // The new value is worked out from data, not from the local copy, so what is shown and what is
  // reported agree.
  const handlePress = () => {
    setShown(!data.checked);
    onPress(data.label, !data.checked);
  };
  return (
    <Pressable
      style={styles.row}
      onPress={handlePress}
      accessibilityRole="checkbox"
      aria-checked={shown}
      accessibilityLabel={data.label}
    >
      <View style={styles.box}>{shown ? <View style={styles.mark} /> : null}</View>
      <Text style={styles.label}>{data.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.l },
  box: {
    width: 20,
    height: 20,
    backgroundColor: color.primary,
    borderWidth: 1,
    borderColor: DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 13, height: 13, backgroundColor: DARK },
  label: {
    ...getFontUsualNormal(),
    fontSize: fontSize.caption,
    lineHeight: 18,
    marginLeft: spacing.s,
    color: DARK,
  },
});
