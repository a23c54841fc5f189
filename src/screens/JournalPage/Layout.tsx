import { StyleSheet, View } from 'react-native';
import { ToolBrush } from '../../components/JournalBrushes';
import { isTablet } from '../../utils/appUtils';
import { PageCanvas } from './PageCanvas';
import { ToolLock, ToolSave } from './ToolBar/FloatingButtons';
import { ToolSet } from './ToolBar/ToolSet';
import { color } from '../../utils/appConfig';

export function Layout({ pageId }: { pageId: string }) {
  return (
    <View style={styles.container}>
      <PageCanvas pageId={pageId} />
      {/* In reading order: the save button sits at the top, the lock left of the brushes. */}
      <ToolSave />
      <ToolLock />
      <ToolBrush />
      <ToolSet pageId={pageId} isPhoneLayout={!isTablet()} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, height: '100%', backgroundColor: color.primary2 },
});
