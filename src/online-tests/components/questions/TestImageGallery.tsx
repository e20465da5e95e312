/*
 * Fetches the given files when the gallery mounts, shows each as a thumbnail once it has loaded,
 * and opens a pressed one in a modal. The gallery owns the loaded images: each must be released
 * once, either on unmount or on arrival if it comes later than that. The modal lives inside the
 * gallery, so it never outlasts the images it shows.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import type { AuthorizedImageSource, LoadedImage } from '@/platform/authorized-image/types';
import type { FileRecord } from '@/shell/attachments/types';
import { TitledModal } from '@/shell/components/ui-kit';

import { loadTestImage } from './testImages';

/** The pictures of a question or option, each fetched once per showing, in the order they arrive. */
export function TestImageGallery({ files }: { files: (FileRecord | null | undefined)[] }) {
  const dispatch = useAppDispatch();
  const [images, setImages] = useState<AuthorizedImageSource[]>([]);
  const [opened, setOpened] = useState<AuthorizedImageSource | null>(null);

  useEffect(() => {
    // Tells late callbacks that the gallery has gone, so they neither set state nor show an error.
    let alive = true;
    // Kept apart from the state because the cleanup closes over the first render and would see its
    // empty images list there.
    const loaded: LoadedImage[] = [];
    for (const file of files) {
      if (!file) continue;
      // Downloads start together without waiting for each other, so one failure shows its message
      // and leaves the rest running.
      loadTestImage(file).then(
        (image) => {
          // The cleanup has already walked the list when an image arrives after unmount, so that
          // image is released right here.
          loaded.push(image);
          if (!alive) image.release();
          else setImages((current) => [...current, image.source]);
        },
        () => {
          if (alive) dispatch(showErrorMessage(I18n.DOWNLOAD_IMAGE_FAIL));
        },
      );
    }
    return () => {
      alive = false;
      loaded.forEach((image) => image.release());
    };
    // One round of downloads per showing of the gallery.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.row}>
      {images.map((source, index) => (
        <Pressable key={`${source.uri}-${index}`} accessibilityRole="imagebutton" accessibilityLabel={I18n.UPLOADED_IMAGES} onPress={() => setOpened(source)}>
          <Image source={source} style={styles.thumb} resizeMode="contain" />
        </Pressable>
      ))}
      {opened && <ImageModal source={opened} onDismiss={() => setOpened(null)} />}
    </View>
  );
}

function ImageModal({ source, onDismiss }: { source: AuthorizedImageSource; onDismiss: () => void }) {
  const window = useWindowDimensions();
  // Stays at zero until getSize answers, and also if it fails, so the modal then opens with no
  // visible picture.
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    Image.getSize(source.uri, (width, height) => setSize({ width, height }), () => undefined);
  }, [source.uri]);
  // Each side is capped on its own and "contain" keeps the proportions. In a 400 by 800 window, a
  // 1000 by 500 picture gets a 360 by 500 box and is drawn 360 by 180. A small picture is not
  // enlarged.
  const width = Math.min(size.width, window.width * 0.9);
  const height = Math.min(size.height, window.height * 0.8);
  return (
    <TitledModal visible onDismiss={onDismiss} iconComponent={<AppIcon type={ICON_TYPE.FaIcon} name="picture-o" size={18} color={globalColors.white} />}>
      <Image source={source} style={{ width, height, alignSelf: 'center' }} resizeMode="contain" />
    </TitledModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: 100, height: 100, margin: 4 },
});
