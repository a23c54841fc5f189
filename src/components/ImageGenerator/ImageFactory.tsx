/*
 * Chooses the component that produces a sample's picture from the sample type, and wraps it in a
 * container that fills its parent. SampleImage passes its props straight to the factory, which
 * hands the item and the callback on unchanged.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Colorization } from '../../data/parsers/finderParsers';
import { SAMPLE_TYPE_FORMULA, SAMPLE_TYPE_TRY_ON } from '../../utils/appConstants/kinds';
import type { PictureItem } from '../../utils/networkImageUtils';
import { ImageGeneratorNetwork } from './ImageGeneratorNetwork';
import { ImageGeneratorSwatch } from './ImageGeneratorSwatch';

// A formula sample carries a colour recipe, a try-on sample a content picture.
export type SampleItem = Colorization | PictureItem;

/**
 * The path is optional because the swatch generator reports one, while the network generator calls
 * back without it.
 */
type OnImageReady = (path?: string) => void;

export class ImageFactory {
  static build(
    sampleType: string,
    item: SampleItem,
    onImageReady?: OnImageReady,
  ): ReactElement | null {
    // The casts below check nothing at run time: sampleType alone decides how the item is read, so
    // the caller must pass a type and an item that belong together.
    switch (sampleType) {
      case SAMPLE_TYPE_FORMULA:
        return <ImageGeneratorSwatch item={item as Colorization} onImageReady={onImageReady} />;
      case SAMPLE_TYPE_TRY_ON:
        return <ImageGeneratorNetwork item={item as PictureItem} onImageReady={onImageReady} />;
      default:
        return null;
    }
  }
}

interface Props {
  sampleType: string;
  item: SampleItem;
  onImageReady?: OnImageReady;
}

export function SampleImage({ sampleType, item, onImageReady }: Props) {
  return <View style={styles.container}>{ImageFactory.build(sampleType, item, onImageReady)}</View>;
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%' },
});
