/*
 * Draws the bar above the results, with their count on one side and a restart button on the other.
 * A press clears the later choices in the store and then hands the target route to the owner
 * through onNavigate. The bar keeps no state of its own: count and navigation both come in as
 * props.
 */
import { Entypo } from '../../components/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { resetUserSelection } from '../../store/formulaScreen';
import { color } from '../../utils/appConfig';
import { SCREEN_STARTING_LEVEL } from '../../utils/appConstants/routes';
import { getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { fontSize, spacing } from '../../utils/theme';

// RESTART keeps the chosen line and clears every later choice, in this order.
const RESTART_CLEARS = [
  'levelGrayId',
  'levelResultId',
  'levelStartId',
  'swatchTargetId',
  'imagePath',
];

/**
 * Only a count above 1 takes the plural text, so 0 reads "0 RESULT" and 3 reads "3 RESULTS".
 */
export const resultsCountText = (count: number): string =>
  `${count} ${strings(count > 1 ? 'screen.swatchTarget.results' : 'screen.swatchTarget.result').toUpperCase()}`;

interface Props {
  itemsCount: number;
  onNavigate: (routeName: typeof SCREEN_STARTING_LEVEL) => void;
}

export function SwatchResultMenu({ itemsCount, onNavigate }: Props) {
  const dispatch = useDispatch();
  const onRestart = () => {
    // Clearing comes before navigating, so the old choices are reset by the time the starting
    // level is asked for. A new choice made after that level also has to be listed in
    // RESTART_CLEARS, or it survives a restart.
    RESTART_CLEARS.forEach((selName) => dispatch(resetUserSelection({ selName })));
    onNavigate(SCREEN_STARTING_LEVEL);
  };
  return (
    <View style={styles.bar}>
      <Text style={[getFontUsualNormal(), styles.count]}>{resultsCountText(itemsCount)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings('button.restart')}
        style={styles.restart}
        onPress={onRestart}
        testID="results-restart"
      >
        <Entypo name="chevron-thin-left" size={14} color={color.headerIcon} style={styles.icon} />
        <Text style={[getFontUsualNormal(), styles.restartText]}>
          {strings('button.restart').toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    backgroundColor: color.menuBar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xs,
  },
  count: { color: color.text, fontSize: fontSize.tiny },
  restart: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: spacing.xs },
  restartText: { fontSize: fontSize.tiny, color: color.resultsRestart },
});
