import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../../../components/icons';
import { useDispatch, useSelector } from 'react-redux';
import { AppButtonFullWidth } from '../../../components/AppButtonFullWidth';
import { isAnswered } from '../../../store/hairDiagnosticQuestionSelectors';
import {
  goToNext,
  type HairDiagnosticToolQuestionState,
} from '../../../store/hairDiagnosticToolQuestion';
import { configSelector } from '../../../store/hairDiagnosticToolScreen';
import { getFontUsualNormal } from '../../../utils/fonts';
import { SCREEN_HAIR_DIAGNOSTIC_TOOL_RESULT } from '../HairDiagnosticToolConstants';
import { color } from '../../../utils/appConfig';
import { fontSize, spacing } from '../../../utils/theme';

export const PRESS_GUARD_MS = 1000;

interface Props {
  navigation: { navigate: (route: string, params: object) => void };
}

const isLastSelector = (state: { hairDiagnosticToolQuestion: HairDiagnosticToolQuestionState }) =>
  state.hairDiagnosticToolQuestion.isLast;

export function QuestionButton({ navigation }: Props) {
  const dispatch = useDispatch();
  const config = useSelector(configSelector);
  const isLast = useSelector(isLastSelector);
  const answered = useSelector(isAnswered);
  // The ref stops a second press before the dimmed button has been drawn.
  const guard = useRef(false);
  const [isGuarded, setIsGuarded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  if (!config) return null;
  const enabled = answered && !isGuarded;

  const press = () => {
    if (guard.current) return;
    guard.current = true;
    setIsGuarded(true);
    timer.current = setTimeout(() => {
      guard.current = false;
      setIsGuarded(false);
    }, PRESS_GUARD_MS);
    if (isLast) {
      navigation.navigate(SCREEN_HAIR_DIAGNOSTIC_TOOL_RESULT, {
        menuId: SCREEN_HAIR_DIAGNOSTIC_TOOL_RESULT.toLowerCase(),
        title: config.resultTitle,
      });
    } else {
      dispatch(goToNext());
    }
  };

  return (
    <View testID="quiz-button" style={[styles.block, !enabled && styles.dimmed]}>
      <AppButtonFullWidth
        disabled={!enabled}
        onClick={press}
        renderLabel={() => (
          <View style={styles.content}>
            <Text style={styles.label}>
              {isLast ? config.showResultLabel : config.nextQuestionLabel}
            </Text>
            <MaterialIcons name="arrow-forward" size={16} color={color.text} style={styles.arrow} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: spacing.m, paddingHorizontal: spacing.s, alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  content: { width: '100%', height: '100%', justifyContent: 'center' },
  label: {
    ...getFontUsualNormal(),
    fontSize: fontSize.body,
    color: color.text,
    textAlign: 'center',
    marginBottom: 3,
  },
  arrow: { position: 'absolute', right: 15 },
});
