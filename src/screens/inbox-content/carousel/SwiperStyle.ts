import { Dimensions, StyleSheet } from 'react-native';

const ACCENT = '#62BBC1';
// Taken once, when the sheet is built.
const bottomMargin = Dimensions.get('window').height * 0.02;

/** The dot looks of the pagers: plain dots, and the carousel's inactive and current dots. */
export const SwiperStyle = StyleSheet.create({
  dotStyle: {
    backgroundColor: '#FFF',
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 2,
    borderWidth: 1,
    borderColor: '#e1e1e1',
  },
  dotStyleCarrousel: {
    backgroundColor: '#FFF',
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
