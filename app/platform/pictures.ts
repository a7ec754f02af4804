import { Asset } from 'expo-asset';
import { Image } from 'react-native';

/** Fetches a bundled picture into the image cache, so that a screen drawing it later shows it at once. */
export async function prefetchPicture(picture: number): Promise<void> {
  await Image.prefetch(Asset.fromModule(picture).uri);
}
