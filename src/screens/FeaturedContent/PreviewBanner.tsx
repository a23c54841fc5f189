import { useEffect, useMemo, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import {
  ContentPicture,
  domainNameSelector,
  PLACEHOLDER_THUMBNAIL,
} from '../../components/ContentPicture';
import { getURLWithDomain } from '../../utils/appUtils';
import { openExternalURL } from '../../utils/openURL';
import { bannerSize, NO_SIZE, type Size } from './bannerSize';
import { color } from '../../utils/appConfig';

// A banner's tap: the link in the system browser, or nothing for an empty link.
export const openOnPress = (link: string | undefined) =>
  link ? () => openExternalURL(link) : undefined;

interface Props {
  background: { uri?: string };
  onPress?: () => void;
  // Asks the media host for the picture at the shown width.
  isSizedRequest?: boolean;
}

// The box a sized picture is asked into: the shown width, and room for a picture up to this
// many times as high as it is wide. The host keeps the proportions, so the picture comes back
// at the shown size, and that one download also tells its proportions.
const MAX_HEIGHT_RATIO = 4;

const sizedBox = (windowWidth: number) => {
  const width = Math.round(windowWidth);
  return { width, height: width * MAX_HEIGHT_RATIO };
};

// One full-width picture in a scroll view, as high as its proportions make it; invisible
// until its pixel size is known. The picture measured is the one shown: it is fetched once.
export function PreviewBanner({ background, onPress, isSizedRequest = false }: Props) {
  const domainName = useSelector(domainNameSelector);
  const [box] = useState(() =>
    isSizedRequest ? sizedBox(Dimensions.get('window').width) : undefined,
  );
  // The address the picture view below asks for, measured here.
  const address = useMemo(
    () => getURLWithDomain(background.uri, domainName, box?.width, box?.height),
    [background.uri, domainName, box],
  );
  // The size measured for an address; another address is 0 x 0 until it is measured.
  const [measured, setMeasured] = useState<{ address: string; size: Size } | null>(null);
  const size = measured?.address === address ? measured.size : NO_SIZE;

  useEffect(() => {
    let isCurrent = true;
    if (address) {
      Image.getSize(
        address,
        (width, height) => {
          if (isCurrent) {
            setMeasured({
              address,
              size: bannerSize(width, height, Dimensions.get('window').width),
            });
          }
        },
        () => undefined,
      );
    }
    return () => {
      isCurrent = false;
    };
  }, [address]);

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
      <Pressable onPress={onPress} disabled={!onPress} testID="preview-banner">
        <ContentPicture
          source={background}
          width={box?.width}
          height={box?.height}
          style={size}
          resizeMode="contain"
          thumbnailSource={PLACEHOLDER_THUMBNAIL}
          bgColor={color.black}
          testID="preview-banner-picture"
        />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { alignItems: 'center', justifyContent: 'flex-start' },
});
