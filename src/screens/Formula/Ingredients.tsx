/*
 * Draws a list of ingredients, each with a round disc for its amount and the name beside it, and
 * the ruled titles used between blocks. Amounts arrive in ounces and are split into whole part,
 * numerator and denominator. The unit setting from the store then decides whether a disc shows
 * those parts or a converted volume. The split needs no store, so it can be used and tested by
 * itself.
 */
import { Fraction } from 'fraction.js';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { settingSelector } from '../../store/setting';
import { getFontUsualNormal } from '../../utils/fonts';
import { convertVolumeByType, getVolumeLabelByType, isImperial } from '../../utils/volumeUnits';
import { color } from '../../utils/appConfig';
import { fontSize, spacing } from '../../utils/theme';

export interface IngredientItem {
  id: string | number;
  // Ounces.
  amount?: number;
  name?: string;
}

/**
 * The parts are text ready for drawing, and a missing one is left undefined: 2 has just a whole
 * part, 0.75 just a numerator and denominator.
 */
export interface AmountParts {
  wholePart?: string;
  numerator?: string;
  denominator?: string;
}

// Close enough to turn amounts such as 0.333 into 1/3 while keeping short decimals exact.
const FRACTION_TOLERANCE = 0.001;

// "1 1/4" for 1.25, "3/4" for 0.75, "2" for 2.
export const toMixedFraction = (value: number): string =>
  new Fraction(value).simplify(FRACTION_TOLERANCE).toFraction(true);

export function splitAmount(amount: number): AmountParts {
  const text = toMixedFraction(amount);
  // Below one the text has no whole part: "3/4" splits into 3 and 4. Zero reads "0", which gives a
  // numerator without a denominator.
  if (Math.floor(amount) === 0) {
    const [numerator, denominator] = text.split('/');
    return { numerator, denominator };
  }
  // A blank separates the whole part from the fraction: "1 1/4" is cut into "1" and "1/4". Without
  // a blank the amount is a whole number.
  const blank = text.indexOf(' ');
  if (blank < 0) return { wholePart: text };
  const [numerator, denominator] = text.slice(blank + 1).split('/');
  return { wholePart: text.slice(0, blank), numerator, denominator };
}

export function AmountValue({ value }: { value: number }) {
  const { metricType } = useSelector(settingSelector);
  // The parts depend on the amount only; the unit is read on every drawing.
  const parts = useMemo(() => splitAmount(value), [value]);
  const label = getVolumeLabelByType(metricType) ?? '';

  // Metric converts the raw amount and ignores the fraction parts, so a zero is printed here.
  if (!isImperial(metricType)) {
    return (
      <View style={styles.amount}>
        <Text style={[getFontUsualNormal(), styles.metric]}>
          {convertVolumeByType(metricType, value)}
          <Text style={styles.label}>{`  ${label}`}</Text>
        </Text>
      </View>
    );
  }
  const { wholePart, numerator, denominator } = parts;
  // Both parts are required, so zero, with its lone numerator, draws nothing. The unit label is
  // written once: after a bare whole number, otherwise after the denominator.
  const hasFraction = Boolean(numerator) && Boolean(denominator);
  return (
    <View style={styles.amount}>
      {wholePart ? (
        <Text style={[getFontUsualNormal(), styles.whole, hasFraction && styles.wholeSpaced]}>
          {wholePart}
          {!numerator && !denominator ? <Text style={styles.label}>{`  ${label}`}</Text> : null}
        </Text>
      ) : null}
      {hasFraction ? (
        <View>
          <Text style={[getFontUsualNormal(), styles.fractionPart, styles.numerator]}>
            {numerator}
          </Text>
          <Text style={[getFontUsualNormal(), styles.slash]}>/</Text>
          <Text style={[getFontUsualNormal(), styles.fractionPart, styles.denominator]}>
            {`${denominator} ${label}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo skips a row whose item is the same object. A change of unit still gets through, because
 * AmountValue subscribes to the setting itself.
 */
export const Ingredient = memo(function Ingredient({ item }: { item: IngredientItem }) {
  return (
    <View style={styles.row} testID="ingredient">
      <View style={styles.disc}>
        <AmountValue value={item.amount ?? 0} />
      </View>
      <Text style={[getFontUsualNormal(), styles.name]}>{item.name}</Text>
    </View>
  );
});

/**
 * Ids must differ once turned into text: 1 and "1" in the same list would share a key.
 */
export function Ingredients({ items }: { items: readonly IngredientItem[] }) {
  return (
    <View>
      {items.map((item) => (
        <Ingredient key={String(item.id)} item={item} />
      ))}
    </View>
  );
}

// The formula's and the refresh's names, over a rule that seems to run behind them.
export function TitleLineThrough({ title }: { title: string }) {
  // The rule is drawn first and the title covers its middle with the screen's background colour.
  // That colour has to match the surface behind, or a box shows around the text.
  return (
    <View style={styles.titleBox}>
      <View style={styles.titleRule} />
      <Text style={[getFontUsualNormal(), styles.title]}>{title}</Text>
    </View>
  );
}

/**
 * Numerator, slash and denominator are stacked, then the outer two are moved towards the slash, 20
 * down and 19 up, and 5 to either side to form a diagonal. These offsets depend on the font sizes
 * and need adjusting with them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.m },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: color.white,
    marginRight: spacing.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, fontSize: fontSize.subtitle },
  amount: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  metric: { fontSize: fontSize.formula.metric, color: color.ink },
  whole: { fontSize: fontSize.formula.whole, color: color.ink },
  wholeSpaced: { marginRight: spacing.xs },
  label: { fontSize: fontSize.caption },
  fractionPart: { fontSize: fontSize.subtitle, color: color.ink },
  numerator: { transform: [{ translateY: 20 }, { translateX: -5 }] },
  slash: { fontSize: fontSize.formula.slash, color: color.ink, textAlign: 'center' },
  denominator: { transform: [{ translateY: -19 }, { translateX: 5 }] },
  titleBox: { height: 20, alignItems: 'center', justifyContent: 'center' },
  titleRule: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 9,
    height: 1,
    backgroundColor: color.primary2,
  },
  title: {
    fontSize: fontSize.formula.ingredientTitle,
    color: color.ink,
    backgroundColor: color.resultBg,
    paddingHorizontal: spacing.l,
  },
});
