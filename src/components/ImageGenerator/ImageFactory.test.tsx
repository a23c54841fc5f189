/*
 * Checks which generator each sample type leads to. The factory cases look at the returned element
 * without rendering it, so no store, download or drawing page is needed. Just the unknown type is
 * rendered, because there the container has nothing inside it.
 */
import { render } from '@testing-library/react-native';
import type { Colorization } from '../../data/parsers/finderParsers';
import { SAMPLE_TYPE_FORMULA, SAMPLE_TYPE_TRY_ON } from '../../utils/appConstants/kinds';
import { ImageFactory, SampleImage } from './ImageFactory';
import { ImageGeneratorNetwork } from './ImageGeneratorNetwork';
import { ImageGeneratorSwatch } from './ImageGeneratorSwatch';

const recipe: Colorization = { baseColor: '#5e4633', id: 'r', type: 'LEVEL' };
const picture = { url: 'swatches/7N.jpg', domainName: 'media.test' };

describe('ImageFactory', () => {
  it('gives the swatch generator for a formula sample and the download for a try-on sample', () => {
    const onImageReady = jest.fn();
    // An element is a plain object with type and props, so matching it proves both the choice of
    // component and that the same item and callback are handed on.
    expect(ImageFactory.build(SAMPLE_TYPE_FORMULA, recipe, onImageReady)).toMatchObject({
      type: ImageGeneratorSwatch,
      props: { item: recipe, onImageReady },
    });
    expect(ImageFactory.build(SAMPLE_TYPE_TRY_ON, picture, onImageReady)).toMatchObject({
      type: ImageGeneratorNetwork,
      props: { item: picture, onImageReady },
    });
  });

  it('gives nothing for any other sample type, and SampleImage an empty container', () => {
    expect(ImageFactory.build('SAMPLE_TYPE_OTHER', picture)).toBeNull();
    // The factory's null leaves the View in place: the sample still takes up its layout space.
    expect(
      render(<SampleImage sampleType="SAMPLE_TYPE_OTHER" item={picture} />).toJSON(),
    ).toMatchObject({
      type: 'View',
      children: null,
    });
  });
});
