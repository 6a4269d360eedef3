import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { usePictureAddressQuery } from '../../offline/localVisitQueries';
import { objectNameOf } from '../../offline/objectNames';
import { appPalette } from '@/editions/appPalette';

export interface LocalPictureProps {
  /** The picture's path as its row holds it. */
  path: string | null | undefined;
  style: StyleProp<ImageStyle>;
  label: string;
  testID?: string;
}

/** A visit picture kept on the device, drawn from the private folder's display address. */
export function LocalPicture({ path, style, label, testID }: LocalPictureProps) {
  const name = path ? objectNameOf(path) : '';
  const address = usePictureAddressQuery(name);
  if (!address.data) return <View style={[style as object, styles.missing]} testID={testID} />;
  return <Image source={{ uri: address.data }} style={style} accessibilityLabel={label} testID={testID} />;
}

const styles = StyleSheet.create({ missing: { backgroundColor: appPalette.grey88 } });
