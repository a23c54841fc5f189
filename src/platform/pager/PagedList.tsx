import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLatestRef } from '../../utils/useLatestRef';
import { useDragScroll } from '../pagingDrag';
import { createRestHandlers } from './restHandlers';

export interface PagedListHandle {
  scrollToPage: (index: number, animated?: boolean) => void;
}

interface Props<T> {
  data: readonly T[];
  pageWidth: number;
  keyOf: (item: T, index: number) => string;
  renderPage: (item: T, index: number) => ReactNode;
  // The page at which a swipe comes to rest.
  onPageRest?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A horizontal list that moves one page (one `pageWidth`) per swipe. Every page is as high as the
// list: a horizontal list's row is only as high as its content, which would leave a loader or
// a notice of a page without height, or at its top.
function PagedListInner<T>(
  { data, pageWidth, keyOf, renderPage, onPageRest, style, testID }: Props<T>,
  ref: Ref<PagedListHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const handleLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.height > 0) setPageHeight(layout.height);
  };
  const onRest = useLatestRef({ onPageRest, pageWidth });
  const { isHeld } = useDragScroll(list, { horizontal: true, pageSize: pageWidth });
  // Where the list last came to rest: a move to the page it stands on would only fight a
  // finger that has just started the next swipe.
  const [restingAt] = useState(() => ({ offset: 0 }));
  const [rest] = useState(() =>
    createRestHandlers((offset) => {
      restingAt.offset = offset;
      const { onPageRest: report, pageWidth: width } = onRest.current;
      if (width > 0) report?.(Math.round(offset / width));
    }, isHeld),
  );
  useEffect(() => rest.dispose, [rest]);
  useImperativeHandle(ref, () => ({
    scrollToPage: (index, animated = true) => {
      const offset = index * pageWidth;
      if (Math.abs(offset - restingAt.offset) < 1) return;
      rest.ownMove();
      restingAt.offset = offset;
      list.current?.scrollToOffset({ offset, animated });
    },
  }));
  return (
    <FlatList
      ref={list}
      testID={testID}
      style={style}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={keyOf}
      onLayout={handleLayout}
      renderItem={({ item, index }) => (
        <View style={{ width: pageWidth, height: pageHeight }}>{renderPage(item, index)}</View>
      )}
      getItemLayout={(_items, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      {...rest.handlers}
    />
  );
}

export const PagedList = forwardRef(PagedListInner) as <T>(
  props: Props<T> & { ref?: Ref<PagedListHandle> },
) => ReactElement;
