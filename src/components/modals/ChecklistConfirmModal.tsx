/*
 * Draws a message box with one or two buttons and, in editions that ask for it, a closing cross,
 * laid over whatever the screen shows. It keeps no visibility state: it is on screen while the
 * caller renders it, and `onClose` is how it asks to be taken away. On each render the theme,
 * edition and selected sub-app are read through hooks and reduced to one set of button colours.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { runningEdition, subAppLook } from '@/editions/editionOf';
import type { EditionRecord } from '@/editions/editionRecords';
import { useEdition } from '@/theme/useEdition';
import type { ThemeRecord } from '@/editions';
import { useSelectedSubApp, useTheme } from '@/theme/useTheme';

import { ChecklistButton } from '../buttons/ChecklistButton';
import { CloseThinIcon } from '../buttons/CloseThinIcon';
import { iconHitSlop } from '../buttons/touchTarget';

/**
 * Read once when the module loads, so the sizes below do not follow a later rotation or window
 * resize.
 */
const window = Dimensions.get('window');

export interface ChecklistConfirmModalProps {
  textPrincipal?: string;
  onClose: () => void;
  textFirstButton?: string;
  handleFirstButton?: () => void;
  textSecondButton?: string;
  handleSecondButton?: () => void;
  /**
   * False leaves a single button, as the warning modal does; `textSecondButton` and
   * `handleSecondButton` then have no effect.
   */
  showSecondButton?: boolean;
  widthMaxMinOne?: DimensionValue;
  widthMaxMinTwo?: DimensionValue;
}

interface ButtonColours {
  first?: string;
  second?: string;
  label?: string;
}

/**
 * The first match wins: the edition's finish colours, then the selected sub-app's own look, then
 * the theme. The sources are never mixed, so a colour that a sub-app leaves out stays undefined
 * instead of falling back to the theme.
 */
function buttonColours(theme: ThemeRecord, edition: EditionRecord, selectedSubApp: number): ButtonColours {
  if (edition.CHECKLIST_MODAL_FINISH_COLORS) {
    const fill = theme.ChecklistFinishModalButtonColor;
    return { first: fill, second: fill, label: theme.ChecklistFinishModalButtonTextColor };
  }
  const subApp = subAppLook(selectedSubApp)?.checklist_buttons;
  if (subApp) return subApp;
  const fill = theme.ChecklistBackgroundColor;
  return { first: fill, second: fill, label: theme.ChecklistButtonTextDark };
}

/** A message with one or two buttons over the screen. Every button closes it after its own handler. */
export function ChecklistConfirmModal({
  textPrincipal,
  onClose,
  textFirstButton = 'Confirmar',
  handleFirstButton,
  textSecondButton = 'Cancelar',
  handleSecondButton,
  showSecondButton = true,
  widthMaxMinOne = 171,
  widthMaxMinTwo = 121,
}: ChecklistConfirmModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const edition = useEdition();
  const selectedSubApp = useSelectedSubApp();
  const colours = buttonColours(theme, edition, selectedSubApp);
  // Chosen apart from the button colours; only a null or undefined edition value falls through to
  // the theme.
  const messageColour = runningEdition().CHECKLIST_MODAL_TEXT_COLOR ?? theme.ChecklistButtonTextDark;
  // Builds a press handler. A missing handler just closes; one that throws leaves the box open,
  // and a promise it returns is not awaited.
  const then = (handler?: () => void) => () => {
    handler?.();
    onClose();
  };

  return (
    <View style={styles.placement} pointerEvents="box-none">
      <View
        testID="checklist-confirm-modal"
        style={[
          styles.box,
          { backgroundColor: theme.ChecklistBackgroundColor, borderColor: theme.ChecklistBorder },
        ]}
      >
        {edition.CHECKLIST_MODAL_CROSS && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Fechar')}
            hitSlop={iconHitSlop(16)}
            onPress={onClose}
            style={styles.cross}
          >
            <CloseThinIcon />
          </Pressable>
        )}
        <Text style={[styles.message, { color: messageColour }]}>{textPrincipal}</Text>
        <ChecklistButton
          text={textFirstButton}
          handleOnPress={then(handleFirstButton)}
          widthMaxMin={widthMaxMinOne}
          backgroundColorModify={colours.first}
          textColorModify={colours.label}
        />
        {showSecondButton && (
          <ChecklistButton
            text={textSecondButton}
            handleOnPress={then(handleSecondButton)}
            widthMaxMin={widthMaxMinTwo}
            backgroundColorModify={colours.second}
            textColorModify={colours.label}
          />
        )}
      </View>
    </View>
  );
}

/**
 * In a window 400 wide and 800 high the box starts 280 from the top and is at least 320 wide.
 */
const styles = StyleSheet.create({
  placement: {
    position: 'absolute',
    top: window.height * 0.35,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  box: { minWidth: window.width * 0.8, borderRadius: 8, borderWidth: 1, padding: 16, alignItems: 'center' },
  cross: { alignSelf: 'flex-end' },
  message: { fontSize: 14, fontWeight: '400', letterSpacing: 0.005, marginBottom: 25, textAlign: 'center' },
});
