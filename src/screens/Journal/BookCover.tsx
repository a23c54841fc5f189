import { useEffect, useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { JournalPageRepository } from '../../data/repositories/journalRepositories';
import { getPathForFSImage } from '../../utils/deviceFolders';
import { ALBUM_COVER_IMAGE } from './images';

interface Props {
  bookId: string;
  image?: string | null;
}

// The preview of the album's last page, looked up once per tile; the default picture until
// then and when there is none.
export function BookCover({ bookId }: Props) {
  const [imageCover, setImageCover] = useState<ImageSourcePropType>(ALBUM_COVER_IMAGE);
  useEffect(() => {
    let mounted = true;
    JournalPageRepository.getBookCover(bookId)
      .then((path) => {
        if (mounted && path) setImageCover({ uri: getPathForFSImage(path) });
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [bookId]);
  return <Image testID="album-cover" source={imageCover} resizeMode="cover" style={styles.cover} />;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
