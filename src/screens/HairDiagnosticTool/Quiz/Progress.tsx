import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getProgressPercentage } from '../../../store/hairDiagnosticQuestionSelectors';
import { color } from '../../../utils/appConfig';

export function Filler({ percentage }: { percentage?: number }) {
  return <View testID="quiz-progress" style={[styles.filler, { width: `${percentage ?? 0}%` }]} />;
}

export function AppProgressBar({ percentage }: { percentage?: number }) {
  return (
    <View style={styles.bar}>
      <Filler percentage={percentage} />
    </View>
  );
}

export function Progress() {
  const percentage = useSelector(getProgressPercentage);
  return <AppProgressBar percentage={percentage} />;
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: 3 },
  filler: { height: 3, backgroundColor: color.pink },
});
