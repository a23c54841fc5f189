/*
 * Lists the try-on categories and starts the loading that the shade screen relies on too. On mount
 * it purges expired pictures and then asks the store for the items, while three store flags decide
 * whether the page counts as pending.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { imageNetworkRepository } from '../../data/repositories/imageNetworkRepository';
import { errorMessage } from '../../store/reportError';
import {
  setRemovingCachedImages,
  tryOnCategorySlice,
  tryOnScreenSelector,
} from '../../store/tryOn';
import { trackException } from '../../utils/analytics';
import { SCREEN_TRY_ON_CATEGORY } from '../../utils/appConstants/routes';
import { strings } from '../../utils/i18n';
import type { ScreenComponent } from '../types';
import { List } from './List';
import { noDataText, tryOnOptions, tryOnStyles } from './screenOptions';
import { getCategories } from './selectors';

// Each opening purges the expired downloaded pictures, then reloads both try-on lists.
const TryOnCategoryScreen: ScreenComponent = ({ navigation }) => {
  const dispatch = useDispatch();
  const items = useSelector(getCategories);
  const { isLoadingCategories, isLoadingShades, isRemovingCachedImages } =
    useSelector(tryOnScreenSelector);
  // The purge counts as loading as well. Without it, the empty text could show before the request
  // for the lists has even been sent.
  const isPending = isLoadingCategories || isLoadingShades || isRemovingCachedImages;

  useEffect(() => {
    // The callback clears the purge flag, and the request goes out once the promise resolves. If
    // the purge rejects, the error is tracked and nothing is requested from here.
    imageNetworkRepository
      .deleteExpiredItems(() => dispatch(setRemovingCachedImages(false)))
      .then(
        () => dispatch(tryOnCategorySlice.getItems()),
        (error: unknown) => trackException(errorMessage(error)),
      );
  }, [dispatch]);

  return (
    <AppView style={tryOnStyles.page} isLoading={isPending} testID="screen-try-on-category">
      <List
        items={items}
        isLoading={isPending}
        onNavigate={navigation.navigate}
        currentScreen={SCREEN_TRY_ON_CATEGORY}
        noItemsText={noDataText()}
      />
    </AppView>
  );
};

// The title is passed as a function, so the text is not fixed in the language active when the
// module loads.
TryOnCategoryScreen.navigationOptions = tryOnOptions(
  () => strings('screen.virtualTryOn.titleCategory'),
  { isVisibleInfoMenuIcon: false, isVisibleRegionIcon: false },
);

export default TryOnCategoryScreen;
