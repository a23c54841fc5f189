import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { CanvasWeb, type CanvasWebProps } from '../../components/JournalCanvas';
import { setScreenSize } from '../../store/journalPageScreen';

// The canvas host starts only once the area has a size, so that the page's canvases take it
// at their start; later layouts only tell the items the new size.
export function PaintingWebView(props: CanvasWebProps) {
  const dispatch = useDispatch();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!width || !height) return;
    dispatch(setScreenSize({ width, height }));
    setSize({ width, height });
  };
  return (
    <View style={styles.container} onLayout={handleLayout}>
      {size.width && size.height ? <CanvasWeb {...props} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
