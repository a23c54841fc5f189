import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ProgressiveImage } from '../../../components/ProgressiveImage';
import { bundledPictures } from '../../../platform/bundledPictures';
import type { ProductRecord, ProductType } from '../../../data/parsers/hairDiagnosticToolParsers';
import { CLEANSE, CONDITION, STYLING, TREATMENT } from '../../../utils/appConstants/kinds';
import { isTablet } from '../../../utils/appUtils';
import { getFontUsualNormal } from '../../../utils/fonts';
import {
  QUIZ_BACKGROUND,
  RESULT_ACTIVE_COLOR,
  RESULT_INACTIVE_COLOR,
} from '../HairDiagnosticToolConstants';
import { color } from '../../../utils/appConfig';
import { fontSize, spacing } from '../../../utils/theme';

const PLACEHOLDERS: Readonly<Record<ProductType, number>> = {
  [CLEANSE]: require('./images/cleanse.png'),
  [TREATMENT]: require('./images/treatment.png'),
  [CONDITION]: require('./images/condition.png'),
  [STYLING]: require('./images/stylingAndFinishing.png'),
};
// A type first shown offline still finds its placeholder.
bundledPictures.keepForOffline(Object.values(PLACEHOLDERS));

const PAGE_PADDING = 27;

export const ProductResolution = ({ content }: { content: string }) => (
  <Text style={styles.resolution}>{content}</Text>
);

export const ProductDescription = ({ content }: { content: string }) => (
  <Text style={styles.description}>{content}</Text>
);

export const ProductName = ({ content }: { content: string }) => (
  <Text style={styles.name}>{content}</Text>
);

// The type's placeholder stays in the box until the product picture has loaded, and for good
// when there is no picture or it fails.
export function ProductImage({ type, content }: { type: ProductType; content: string }) {
  const { width } = useWindowDimensions();
  const box = { width: width - PAGE_PADDING * 2, height: isTablet() ? 620 : 400 };
  return (
    <View testID="product-image" style={[styles.picture, box]}>
      {content ? (
        <ProgressiveImage
          source={{ uri: content }}
          thumbnailSource={PLACEHOLDERS[type]}
          bgColor={color.productPictureBg}
          style={box}
          resizeProps={{ resizeMode: 'contain' }}
        />
      ) : (
        <Image source={PLACEHOLDERS[type]} style={box} resizeMode="contain" />
      )}
    </View>
  );
}

interface ContentProps {
  type: ProductType;
  item: ProductRecord;
  currentIndex: number;
}

// Every page of a type gets the type's index: moving to another product brings them all to the top.
export function ProductContent({ type, item, currentIndex }: ContentProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [currentIndex]);
  return (
    <SafeAreaView style={styles.safe} edges={['left', 'right']}>
      <ScrollView
        ref={scroll}
        bounces={false}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <ProductResolution content={item.resolution} />
        <ProductDescription content={item.description1} />
        <ProductImage type={type} content={item.imageURL} />
        <ProductName content={item.name} />
        <ProductDescription content={item.description2} />
      </ScrollView>
    </SafeAreaView>
  );
}

export function Dot({ isActive, isLast }: { isActive: boolean; isLast: boolean }) {
  return (
    <View
      testID={isActive ? 'product-dot-active' : 'product-dot'}
      style={[styles.dot, isActive && styles.dotActive, !isLast && styles.dotSpacing]}
    />
  );
}

export function ProductPagination({
  totalCount,
  currentIndex = 0,
}: {
  totalCount: number;
  currentIndex?: number;
}) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: totalCount }, (_dot, index) => (
        <Dot key={index} isActive={index === currentIndex} isLast={index === totalCount - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  scroll: { width: '100%', marginBottom: 22 },
  scrollContent: { paddingHorizontal: PAGE_PADDING },
  resolution: {
    ...getFontUsualNormal(),
    fontSize: fontSize.diagnostic.resolution,
    color: color.text,
    textAlign: 'center',
    marginTop: spacing.m,
    marginBottom: 12,
  },
  description: {
    ...getFontUsualNormal(),
    fontSize: fontSize.caption,
    color: color.text,
    textAlign: 'justify',
    marginBottom: spacing.m,
  },
  name: {
    ...getFontUsualNormal(),
    fontSize: fontSize.body,
    color: color.text,
    marginBottom: spacing.m,
  },
  picture: { marginBottom: 18, backgroundColor: QUIZ_BACKGROUND },
  dots: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 14,
    backgroundColor: QUIZ_BACKGROUND,
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: RESULT_INACTIVE_COLOR },
  dotActive: { width: 8, height: 8, borderRadius: 4, backgroundColor: RESULT_ACTIVE_COLOR },
  dotSpacing: { marginRight: 7 },
});
