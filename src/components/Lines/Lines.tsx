import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { color } from '../../utils/appConfig';
import { EmptyListText } from '../EmptyListText';
import { Line } from './Line';
import type { LineNavigate, LineRecord, LineSelect } from './types';

interface Props {
  lines: readonly LineRecord[];
  screen: string;
  onSetUserSelection: LineSelect;
  skipCommonSubMenu?: boolean;
  // Loaded and still without lines: the list says so instead of staying blank.
  isEmptyShown?: boolean;
}

// The line choice of the swatch menus and of the formula finder: one row per line, in order.
export function Lines({
  lines,
  screen,
  onSetUserSelection,
  skipCommonSubMenu = false,
  isEmptyShown = false,
}: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigate = useCallback<LineNavigate>(
    (route, params) => navigation.navigate(route, params),
    [navigation],
  );
  if (lines.length === 0) {
    return <View testID="lines-empty">{isEmptyShown && <EmptyListText />}</View>;
  }
  return (
    <View style={styles.list} testID="lines">
      {lines.map((item, idx) => (
        <Line
          key={item.id}
          item={item}
          idx={idx}
          navigate={navigate}
          screen={screen}
          onSetUserSelection={onSetUserSelection}
          skipCommonSubMenu={skipCommonSubMenu}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: color.primary2 },
});
