import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { LoaderWithCover } from '../../../components/LoaderWithCover';
import type { ProductRecord, ProductType } from '../../../data/parsers/hairDiagnosticToolParsers';
import { PagedList } from '../../../platform/pager';
import { getProductsBase, setCurrentIndexByType } from '../../../store/hairDiagnosticToolProduct';
import { getFontUsualNormal } from '../../../utils/fonts';
import { strings } from '../../../utils/i18n';
import { QUIZ_BACKGROUND } from '../HairDiagnosticToolConstants';
import { ProductContent, ProductPagination } from './ProductParts';
import { color } from '../../../utils/appConfig';
import { fontSize, spacing } from '../../../utils/theme';

type Page = { kind: 'product'; product: ProductRecord } | { kind: 'notice' } | { kind: 'loader' };

interface Props {
  type: ProductType;
  items: readonly ProductRecord[];
}

// The products of one type, one per page; a notice when there are none, a loader while loading.
export function ProductScreen({ type, items }: Props) {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const product = useSelector(getProductsBase);
  const { currentIndex } = product[type];
  const pages: Page[] = items.map((item) => ({ kind: 'product', product: item }));
  if (!product.isLoading && items.length === 0) pages.push({ kind: 'notice' });
  if (product.isLoading) pages.push({ kind: 'loader' });

  const renderPage = (page: Page) => {
    if (page.kind === 'product') {
      return (
        <View style={styles.page}>
          <ProductContent type={type} item={page.product} currentIndex={currentIndex} />
        </View>
      );
    }
    if (page.kind === 'notice') {
      return (
        <View testID="product-notice" style={styles.notice}>
          <Text style={styles.noticeText}>{strings('notification.noData').toUpperCase()}</Text>
        </View>
      );
    }
    return (
      <View testID="product-loader" style={styles.loader}>
        <LoaderWithCover label={strings('accessibility.loadingProducts')} />
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <PagedList<Page>
        testID={`product-pager-${type}`}
        data={pages}
        pageWidth={width}
        keyOf={(page) => (page.kind === 'product' ? `product-${page.product.id}` : page.kind)}
        renderPage={renderPage}
        onPageRest={(value) => dispatch(setCurrentIndexByType({ type, value }))}
      />
      {items.length > 0 && (
        <SafeAreaView edges={['bottom']} style={styles.pagination}>
          <ProductPagination totalCount={items.length} currentIndex={currentIndex} />
        </SafeAreaView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  loader: { flex: 1 },
  notice: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.m },
  noticeText: {
    ...getFontUsualNormal(),
    fontSize: fontSize.body,
    color: color.text,
    textAlign: 'center',
  },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: QUIZ_BACKGROUND,
  },
});
