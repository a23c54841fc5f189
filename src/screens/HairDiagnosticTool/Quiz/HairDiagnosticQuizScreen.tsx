import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppView } from '../../../components/AppView/AppView';
import { titledHeader, IconRight, headerDefaultStyle } from '../../../components/NavigatorHeader';
import { getQuestionsBase } from '../../../store/hairDiagnosticQuestionSelectors';
import { clearStore as clearProducts } from '../../../store/hairDiagnosticToolProduct';
import { clearStore as clearQuestions } from '../../../store/hairDiagnosticToolQuestion';
import {
  clearStore as clearScreen,
  getQuiz,
  hairDiagnosticToolScreenSelector,
} from '../../../store/hairDiagnosticToolScreen';
import type { ScreenComponent } from '../../types';
import { QUIZ_BACKGROUND } from '../HairDiagnosticToolConstants';
import { useHomeIcon } from '../useHomeIcon';
import { Progress } from './Progress';
import { QuestionButton } from './QuestionButton';
import { NoDataRetry } from '../../../components/NoDataRetry';
import { QuestionForm } from './QuizSwiper';

// Every visit starts a new questionnaire: leaving empties the three diagnostic slices.
const HairDiagnosticQuizScreen: ScreenComponent = ({ navigation }) => {
  const dispatch = useDispatch();
  const { isLoading, apiState } = useSelector(hairDiagnosticToolScreenSelector);
  const hasQuestions = useSelector(getQuestionsBase).length > 0;
  useHomeIcon(navigation);

  useEffect(() => {
    dispatch(getQuiz());
    return () => {
      dispatch(clearQuestions());
      dispatch(clearScreen());
      dispatch(clearProducts());
    };
  }, [dispatch]);

  const isEmpty = !isLoading && apiState.quizFinished && apiState.configFinished && !hasQuestions;
  const retry = () => {
    dispatch(clearScreen());
    dispatch(getQuiz());
  };

  return (
    <AppView style={styles.screen} isLoading={isLoading} testID="screen-hair-diagnostic-quiz">
      <View style={styles.questionnaire}>
        <Progress />
        {isEmpty ? <NoDataRetry onRetry={retry} testID="quiz-empty" /> : <QuestionForm />}
        <QuestionButton navigation={navigation} />
      </View>
    </AppView>
  );
};

HairDiagnosticQuizScreen.navigationOptions = ({ route, navigation }) => {
  const params = route.params;
  return {
    gestureEnabled: false,
    ...titledHeader((params?.title ?? '').toUpperCase()),
    headerTitleAlign: 'center',
    headerStyle: { ...headerDefaultStyle, borderBottomWidth: 0 },
    headerRight: () => <IconRight params={params} navigation={navigation} />,
  };
};

export default HairDiagnosticQuizScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QUIZ_BACKGROUND },
  questionnaire: { flex: 1 },
});
