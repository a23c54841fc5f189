import { StyleSheet, View } from 'react-native';
import { BRUSH_LEVEL_1, BRUSH_LEVEL_2, BRUSH_LEVEL_3 } from './brushConstants';
import { BrushFactory } from './BrushLevel';
import { Eraser } from './Eraser';

// Takes no height in the page: the buttons rise from the bar's place over the canvas's edge.
export function ToolBrush() {
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <View style={styles.row}>
        {[BRUSH_LEVEL_1, BRUSH_LEVEL_2, BRUSH_LEVEL_3].map((type) => (
          <BrushFactory key={type} type={type} />
        ))}
        <Eraser />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 0, zIndex: 100, alignItems: 'center', overflow: 'visible' },
  row: { position: 'absolute', bottom: 0, flexDirection: 'row', alignItems: 'flex-end' },
});
