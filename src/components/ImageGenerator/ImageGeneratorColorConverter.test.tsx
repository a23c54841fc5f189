/*
 * Renders the converter picture over a store whose setting slice has a known media host. One case
 * covers an item with its own picture, the other an item with a colour alone, which falls back to
 * the built-in picture under a tinted cover.
 */
import { render, screen } from '@testing-library/react-native';
import { settingReducer } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import { ImageGeneratorColorConverter } from './ImageGeneratorColorConverter';

const renderPicture = (item: { color?: string; image?: string | null }) => {
  // The preloaded state starts from the reducer's own initial state, so domainName is the one
  // field that differs from it.
  const { wrapper } = createTestWrapper({ setting: settingReducer }, [], {
    setting: { ...settingReducer(undefined, { type: '@init' }), domainName: 'media.test/hub' },
  });
  return render(<ImageGeneratorColorConverter item={item} />, { wrapper });
};

describe('ImageGeneratorColorConverter', () => {
  it('shows the content picture from the media host, without a cover', () => {
    renderPicture({ color: '#ff0000', image: 'converter/tone 1.jpg' });
    // The name is joined to the host as it stands: the space in "tone 1.jpg" is not encoded.
    expect(screen.UNSAFE_getByProps({ resizeMode: 'cover' }).props.source).toEqual({
      uri: 'https://media.test/hub/converter/tone 1.jpg',
    });
    expect(screen.queryByTestId('color-cover')).toBeNull();
  });

  it('tints the built-in picture with the colour it was created with', () => {
    const view = renderPicture({ color: '#ff0000' });
    expect(screen.UNSAFE_getByProps({ resizeMode: 'cover' }).props.source).toEqual(
      require('./base.jpg'),
    );
    // The new colour reaches the same mounted component, so the cover must still be red.
    view.rerender(<ImageGeneratorColorConverter item={{ color: '#00ff00' }} />);
    expect(screen.getByTestId('color-cover').props.style).toEqual([
      expect.objectContaining({ opacity: 0.6 }),
      { backgroundColor: '#ff0000' },
    ]);
  });
});
