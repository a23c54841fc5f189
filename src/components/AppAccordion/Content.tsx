import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getFontUsualNormal } from '../../utils/fonts';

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
  container: { backgroundColor: '#202020', padding: 10 },
  text: {
    ...getFontUsualNormal(),
    fontSize: 14,
    lineHeight: 16,
    color: '#cbcbcb',
    textAlign: 'justify',
    paddingHorizontal: 10,
    paddingTop: 5,
  },
});
