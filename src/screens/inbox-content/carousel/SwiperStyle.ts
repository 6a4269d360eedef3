import { Dimensions, StyleSheet } from 'react-native';
import { appPalette } from '@/editions/appPalette';

const ACCENT = appPalette.cyan57;
// Taken once, when the sheet is built.
const bottomMargin = Dimensions.get('window').height * 0.02;

/** The dot looks of the pagers: plain dots, and the carousel's inactive and current dots. */
export const SwiperStyle = StyleSheet.create({
  dotStyle: {
    backgroundColor: appPalette.white,
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 2,
    borderWidth: 1,
    borderColor: appPalette.grey88p2,
  },
  dotStyleCarrousel: {
    backgroundColor: appPalette.white,
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 2,
    borderWidth: 1,
    borderColor: ACCENT,
    marginBottom: bottomMargin,
  },
  activeStyleCarrousel: {
    backgroundColor: ACCENT,
    width: 15,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 2,
    marginBottom: bottomMargin,
  },
});
