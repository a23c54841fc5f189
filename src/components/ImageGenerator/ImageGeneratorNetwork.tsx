/*
 * Shows a content picture from the device when a valid record and its file exist, and otherwise
 * downloads it, records it and then shows it. An effect that runs after each render decides
 * whether an update is due, and the update ends in show, which sets the image and calls back. Refs
 * carry the current name, the last seen props and the failure flag between renders and pending
 * answers.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageResizeMode } from 'react-native';
import { useSelector } from 'react-redux';
import { imageNetworkRepository } from '../../data/repositories/imageNetworkRepository';
import type { CommonState } from '../../store/common';
import { noop } from '../../utils/appUtils';
import { getPathForFSImage } from '../../utils/deviceFolders';
import {
  checkIfExists,
  downloadImage,
  getImageNetworkFrom,
  type PictureItem,
} from '../../utils/networkImageUtils';
import { PlaceholderImage } from './PlaceholderImage';
import { ReadyImage } from './ReadyImage';
import { useLatestRef } from '../../utils/useLatestRef';

interface Props {
  item: PictureItem;
  onImageReady?: () => void;
  resizeMode?: ImageResizeMode;
  withLoader?: boolean;
}

export function ImageGeneratorNetwork({
  item,
  onImageReady = noop,
  resizeMode,
  withLoader = false,
}: Props) {
  const isOffline = useSelector((state: { common: CommonState }) => state.common.isOffline);
  const [image, setImage] = useState<string | null>(null);
  // A ref, since a failure changes nothing on screen: it is read when the connection returns.
  const hasError = useRef(false);
  // The name of the latest update: an answer for an earlier name, or after unmounting, is
  // dropped so that it never replaces the picture of the current one.
  const current = useRef<string | null>(null);
  const readyRef = useLatestRef(onImageReady);
  const previous = useRef<{ url: string; isOffline: boolean } | null>(null);

  const update = async (picture: PictureItem) => {
    const key = picture.url;
    current.current = key;
    const show = (path: string) => {
      // If the name goes from A to B while A downloads, A's file is still recorded, but its answer
      // stops here.
      if (current.current !== key) return;
      hasError.current = false;
      setImage(getPathForFSImage(path));
      readyRef.current();
    };
    const fetchPicture = async () => {
      const downloaded = await downloadImage(picture);
      // Saved before showing, so a failed save lands in the catch below and the picture counts as
      // failed.
      await imageNetworkRepository.save(getImageNetworkFrom(downloaded));
      show(downloaded.fullPath);
    };
    try {
      if (await imageNetworkRepository.isValid(key)) {
        // A record may outlive its file, so a valid one still needs the file check; with the file
        // gone, the picture is fetched anew.
        await checkIfExists(await imageNetworkRepository.getPathByKey(key), show, fetchPicture);
      } else {
        await fetchPicture();
      }
    } catch {
      // A failure of an earlier name must not mark the current one for a retry.
      if (current.current === key) hasError.current = true;
    }
  };

  // After every change: a new name, or the connection back after a failed fetch, updates.
  useEffect(() => {
    const before = previous.current;
    // Stored on each run, before the decision, so one change of name or connection starts one
    // update.
    previous.current = { url: item.url, isOffline };
    if (
      before === null ||
      before.url !== item.url ||
      (before.isOffline && !isOffline && hasError.current)
    ) {
      update(item);
    }
  });

  // With the current name cleared, no pending answer matches. With the previous props cleared,
  // effects that are run again count as a first run and start an update.
  useEffect(
    () => () => {
      current.current = null;
      previous.current = null;
    },
    [],
  );

  return (
    <View style={styles.container}>
      {image ? (
        <ReadyImage image={image} resizeMode={resizeMode} />
      ) : (
        <PlaceholderImage withLoader={withLoader && !isOffline} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%' },
});
