/*
 * Lists the interface languages as radio rows and switches to the one pressed. The press goes
 * through changeLanguage first, and the check mark moves after that succeeds. The header title
 * comes from the same translations, so it follows the switch.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/useTheme';

import { changeLanguage } from '@/i18n/changeLanguage';
import type { LanguageCode } from '@/i18n/translations';
import { appPalette } from '@/editions/appPalette';

/**
 * The label is itself the translation key handed to t, while the code is what changeLanguage
 * receives and what the selection is compared with.
 */
const LANGUAGES: { flag: string; label: 'Português' | 'Inglês' | 'Espanhol'; code: LanguageCode }[] = [
  { flag: '🇧🇷', label: 'Português', code: 'pt-BR' },
  { flag: '🇺🇸', label: 'Inglês', code: 'en' },
  { flag: '🇪🇸', label: 'Espanhol', code: 'es' },
];

interface Props {
  /** The settings stack's navigation; the screen titles its header with it. */
  navigation?: { setOptions(options: { title: string }): void };
}

export function LanguageConfigurationScreen({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  // Starts from the language in use. The comparison with the row codes is exact, so a value such
  // as 'pt' would mark no row, because the list holds 'pt-BR'.
  const [selected, setSelected] = useState(i18n.language);

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  // With t as a dependency it runs again when the translations change.
  useLayoutEffect(() => {
    navigation?.setOptions({ title: t('Idiomas') });
  }, [navigation, t]);

  const choose = async (code: LanguageCode) => {
    try {
      await changeLanguage(code);
      // Placed after the await: if the change fails, the mark stays on the previous language and
      // the error is logged.
      setSelected(code);
    } catch (error) {
      console.log('Could not change the language', error);
    }
  };

  return (
    <SafeAreaView style={styles.screen}>
      {/* One language of three is the chosen one: screen readers hear a group of radio buttons. */}
      <ScrollView showsVerticalScrollIndicator={false} role="radiogroup" aria-label={t('Idiomas')}>
        {LANGUAGES.map(({ flag, label, code }) => (
          <Pressable
            key={code}
            role="radio"
            aria-checked={selected === code}
            aria-label={t(label)}
            onPress={() => choose(code)}
            style={styles.row}
          >
            <Text style={styles.flag}>{flag}</Text>
            <Text style={[styles.label, { fontFamily: theme.fontFamily, fontSize: theme.FONT_SIZE_MEDIUM }]}>
              {t(label)}
            </Text>
            {selected === code ? (
              <MaterialCommunityIcons
                name="check-circle"
                size={32}
                color={appPalette.white}
                testID="language-selected"
              />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appPalette.black,
    paddingVertical: 16,
    paddingHorizontal: 20,
    marginBottom: 2,
  },
  flag: { fontSize: 24, marginRight: 16 },
  label: { flex: 1, fontWeight: 'bold', color: appPalette.white },
});
