import { useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PagedList, type PagedListHandle } from '../../../platform/pager';
import { getCurrentIndex, getQuestionsBase } from '../../../store/hairDiagnosticQuestionSelectors';
import { popItem, type PathItem } from '../../../store/hairDiagnosticToolQuestion';
import { useLatestRef } from '../../../utils/useLatestRef';
import { QuestionFactory } from '../Questions/QuestionFactory';
import { spacing } from '../../../utils/theme';

export const PAGE_MOVE_DELAY = 250;

// Forward only through the button; a swipe back drops the last question, however far it went.
export function QuizSwiper() {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const items = useSelector(getQuestionsBase);
  const currentIndex = useSelector(getCurrentIndex);
  const current = useLatestRef(currentIndex);
  const pager = useRef<PagedListHandle>(null);

  useEffect(() => {
    const timer = setTimeout(() => pager.current?.scrollToPage(currentIndex), PAGE_MOVE_DELAY);
    return () => clearTimeout(timer);
  }, [currentIndex]);

  return (
    <PagedList<PathItem>
      ref={pager}
      testID="quiz-pager"
      data={items}
      pageWidth={width}
      keyOf={(item) => String(item.id)}
      onPageRest={(index) => {
        if (index < current.current) dispatch(popItem());
      }}
      renderPage={(item) => (
        <View testID={`quiz-page-${item.id}`} style={[styles.page, { width }]}>
          {QuestionFactory.build(item)}
        </View>
      )}
    />
  );
}

export function QuestionForm() {
  return (
    <View style={styles.form}>
      <QuizSwiper />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, paddingVertical: spacing.m },
  page: { height: '100%' },
});
