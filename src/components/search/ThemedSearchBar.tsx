import Ionicons from '@/components/icons/Ionicons';
import React from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { runningEdition } from '@/editions/editionOf';
import { useTheme } from '@/theme/useTheme';
import { useTranslation } from 'react-i18next';

// Measured once, when the module loads, like every window-relative size of the shared parts.
const window = Dimensions.get('window');

/** Style of the search icon: its colour and size, plus any text style for the glyph. */
export type SearchIconStyle = TextStyle & { size?: number };

export interface ThemedSearchBarProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText' | 'placeholder' | 'placeholderTextColor'
> {
  value: string;
  /** Called with the whole new text after every change; callers debounce it themselves. */
  onChangeText: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  searchIcon?: SearchIconStyle;
  containerStyle?: StyleProp<ViewStyle>;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  /** Some screens pass it; the bar is sized by `containerStyle` only. */
  style?: StyleProp<ViewStyle>;
}

/** Caller keys win one by one; the defaults they leave out stay. */
function over<T extends object>(defaults: T, given: StyleProp<T> | undefined): T {
  return { ...defaults, ...(StyleSheet.flatten(given) as T | undefined) };
}

/**
 * The search field above the content lists. It hands every change on at once: it neither
 * delays nor filters.
 */
export function ThemedSearchBar({
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  inputStyle,
  inputContainerStyle,
  searchIcon,
  containerStyle,
  leftIconContainerStyle,
  style: _ignored,
  ...inputProps
}: ThemedSearchBarProps) {
  const { t } = useTranslation();
  const theme = useTheme();

  const input = over<TextStyle>(
    {
      backgroundColor: theme.textInputBoxColor,
      color: theme.textWithWhiteBackgroundColor,
      fontFamily: theme.fontFamily,
      fontSize: 16,
      ...(runningEdition().SEARCH_BAR_TOP_GAP ? { marginTop: window.height * 0.01 } : null),
    },
    inputStyle,
  );
  const inputContainer = over<ViewStyle>(
    { backgroundColor: theme.textInputBoxColor, borderRadius: 8 },
    inputContainerStyle,
  );
  const container = over<ViewStyle>(
    {
      backgroundColor: theme.appBackgroundColor,
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
      borderRadius: 8,
    },
    containerStyle,
  );
  const leftIconContainer = over<ViewStyle>(
    { backgroundColor: theme.textInputBoxColor },
    leftIconContainerStyle,
  );
  const {
    size: iconSize,
    color: iconColor,
    ...iconStyle
  } = over<SearchIconStyle>(
    {
      backgroundColor: theme.textInputBoxColor,
      color: theme.textWithWhiteBackgroundColor,
      size: window.width * 0.06,
    },
    searchIcon,
  );

  return (
    <View style={[styles.container, container]} testID="search-bar">
      <View style={[styles.inputContainer, inputContainer]} testID="search-bar-box">
        <View style={[styles.leftIconContainer, leftIconContainer]} testID="search-bar-icon-box">
          <Ionicons
            name="search"
            size={iconSize}
            color={iconColor}
            style={iconStyle}
            testID="search-bar-icon"
          />
        </View>
        <TextInput
          {...inputProps}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? theme.placeholderColor}
          underlineColorAndroid="transparent"
          style={[styles.input, input]}
          testID={inputProps.testID ?? 'search-bar-input'}
        />
        {value !== '' && (
          <Pressable
            onPress={() => onChangeText('')}
            // Taps a finger wide around the 18-point mark.
            hitSlop={13}
            accessibilityRole="button"
            accessibilityLabel={t('Limpar')}
            style={styles.clear}
            testID="search-bar-clear"
          >
            <Ionicons name="close-circle" size={18} color={iconColor} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: window.width * 0.9,
    padding: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    overflow: 'hidden',
  },
  leftIconContainer: {
    justifyContent: 'center',
    paddingLeft: 8,
    paddingRight: 4,
    alignSelf: 'stretch',
  },
  input: {
    flex: 1,
    minHeight: 40,
    paddingHorizontal: 8,
    paddingVertical: 0,
  },
  clear: {
    paddingHorizontal: 8,
  },
});
