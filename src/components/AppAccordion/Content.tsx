import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getFontUsualNormal } from '../../utils/fonts';
import { colors, fontSize, spacing } from '../../utils/theme';

interface Props {
  content?: string;
}

export const Content = memo(function Content({ content }: Props) {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{content}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { backgroundColor: colors.sectionBg, padding: spacing.s },
  text: {
    ...getFontUsualNormal(),
    fontSize: fontSize.caption,
    lineHeight: 16,
    color: colors.headerIcon,
    textAlign: 'justify',
    paddingHorizontal: spacing.s,
    paddingTop: spacing.xs,
  },
});
