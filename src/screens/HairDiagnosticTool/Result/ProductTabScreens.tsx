import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ConfigRecord, ProductType } from '../../../data/parsers/hairDiagnosticToolParsers';
import {
  getCleanseProducts,
  getConditionProducts,
  getStylingProducts,
  getTreatmentProducts,
  setCurrentIndexByType,
} from '../../../store/hairDiagnosticToolProduct';
import { CLEANSE, CONDITION, STYLING, TREATMENT } from '../../../utils/appConstants/kinds';
import { ProductScreen } from './ProductScreen';

type ProductsSelector = typeof getCleanseProducts;

interface TabNavigation {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

export interface ProductTabScreen {
  (props: { navigation: TabNavigation }): React.JSX.Element | null;
  // The tab's label: the configured title, or the English default without a configuration.
  tabBarLabel: (config: ConfigRecord | null) => string;
}

type TitleKey = 'cleanseTitle' | 'conditionTitle' | 'treatmentTitle' | 'stylingAndFinishingTitle';

// A tab's pager lives only while the tab is focused: coming back starts on the first product.
function productTabScreen(
  type: ProductType,
  selector: ProductsSelector,
  titleKey: TitleKey,
  defaultLabel: string,
): ProductTabScreen {
  const Screen = ({ navigation }: { navigation: TabNavigation }) => {
    const dispatch = useDispatch();
    const items = useSelector(selector);
    const [isVisible, setIsVisible] = useState(true);
    useEffect(() => {
      const offFocus = navigation.addListener('focus', () => {
        dispatch(setCurrentIndexByType({ type, value: 0 }));
        setIsVisible(true);
      });
      const offBlur = navigation.addListener('blur', () => setIsVisible(false));
      return () => {
        offFocus();
        offBlur();
      };
    }, [dispatch, navigation]);
    if (!isVisible) return null;
    return (
      <View style={styles.screen}>
        <ProductScreen type={type} items={items} />
      </View>
    );
  };
  Screen.tabBarLabel = (config: ConfigRecord | null) => (config ? config[titleKey] : defaultLabel);
  return Screen;
}

export const CleanseScreen = productTabScreen(
  CLEANSE,
  getCleanseProducts,
  'cleanseTitle',
  'Cleanse',
);
export const ConditionScreen = productTabScreen(
  CONDITION,
  getConditionProducts,
  'conditionTitle',
  'Condition',
);
export const TreatmentScreen = productTabScreen(
  TREATMENT,
  getTreatmentProducts,
  'treatmentTitle',
  'Treatment',
);
export const StylingScreen = productTabScreen(
  STYLING,
  getStylingProducts,
  'stylingAndFinishingTitle',
  'Styling And Finishing',
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
