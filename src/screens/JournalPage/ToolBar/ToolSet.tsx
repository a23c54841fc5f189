/*
 * The tool row of the journal page: undo and redo first, then the add buttons, then the background
 * picker, spread over the full width. It only arranges them; the tools that work on a page are
 * handed `pageId`, and the undo pair gets nothing.
 */
import { StyleSheet, View } from 'react-native';
import { color } from '../../../utils/appConfig';
import { ToolNote } from '../Notes/ToolNote';
import { ToolTextbox } from '../Textboxes/ToolTextbox';
import { ToolTool } from '../Tools/ToolTool';
import { spacing } from '../../../utils/theme';
import { ToolBackground } from './ToolBackground';
import { ToolUndoRedo } from './ToolUndoRedo';

interface Props {
  pageId: string;
  // Accepted for the callers' sake; both layouts are alike.
  isPhoneLayout?: boolean;
}

/**
 * The order of the children is the order in the row, and the toolbar test checks it.
 */
export function ToolSet({ pageId }: Props) {
  return (
    <View style={styles.bar}>
      <ToolUndoRedo />
      <ToolTextbox pageId={pageId} />
      <ToolNote pageId={pageId} />
      <ToolTool pageId={pageId} />
      <ToolBackground pageId={pageId} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: color.buttonBg,
    paddingHorizontal: spacing.l,
    zIndex: 20,
  },
});
