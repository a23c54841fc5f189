import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { JournalPageRepository } from '../../data/repositories/journalRepositories';
import { getPathForFSImage } from '../../utils/deviceFolders';
import { ALBUM_COVER_IMAGE } from './images';

interface Props {
  bookId: string;
  image?: string | null;
}

// The preview of the album's last page, looked up again each time the album list shows (a
// page saved in between has a new one); the default picture until then and when there is none.
export function BookCover({ bookId }: Props) {
  const [imageCover, setImageCover] = useState<ImageSourcePropType>(ALBUM_COVER_IMAGE);
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return undefined;
    let mounted = true;
    JournalPageRepository.getBookCover(bookId)
      .then((path) => {
        if (mounted) setImageCover(path ? { uri: getPathForFSImage(path) } : ALBUM_COVER_IMAGE);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [bookId, isFocused]);
  return <Image testID="album-cover" source={imageCover} resizeMode="cover" style={styles.cover} />;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
