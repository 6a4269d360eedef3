import Ionicons from '@/components/icons/Ionicons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { iconHitSlop } from '../buttons/touchTarget';

interface Props {
  color: ColorValue | undefined;
  size: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The back arrow of the screen headers, with the label that screen readers and tests look for. */
export function HeaderArrow({ color, size, onPress, style }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      role="button"
      aria-label={t('Voltar')}
      hitSlop={iconHitSlop(size)}
      onPress={onPress}
      style={style}
    >
      <Ionicons name="arrow-back" size={size} color={color} />
    </Pressable>
  );
}
