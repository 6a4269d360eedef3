/**
 * The names a screen reader says for the app's own controls (buttons drawn as icons, spinners,
 * logos). They are not screen texts, so the three-language table leaves them out; like the screen
 * texts they follow the chosen language, each keyed by its Portuguese name.
 */
export const enAccessibilityNames = {
  Voltar: 'Back',
  Buscar: 'Search',
  Conquistas: 'Achievements',
  'Selecionar conta': 'Choose account',
  Cupons: 'Coupons',
  Notificações: 'Notifications',
  'novos conteúdos': 'new contents',
  Adicionar: 'Add',
  Limpar: 'Clear',
  Logo: 'Logo',
  Carregando: 'Loading',
} satisfies Record<string, string>;

/** The keys: the Portuguese names. */
export type AccessibilityNameKey = keyof typeof enAccessibilityNames;

export const esAccessibilityNames: Readonly<Record<AccessibilityNameKey, string>> = {
  Voltar: 'Volver',
  Buscar: 'Buscar',
  Conquistas: 'Logros',
  'Selecionar conta': 'Elegir cuenta',
  Cupons: 'Cupones',
  Notificações: 'Notificaciones',
  'novos conteúdos': 'contenidos nuevos',
  Adicionar: 'Agregar',
  Limpar: 'Borrar',
  Logo: 'Logotipo',
  Carregando: 'Cargando',
};

/** Each Portuguese name is its own key; the table holds them so that none falls back to English. */
export const ptBRAccessibilityNames = Object.fromEntries(
  Object.keys(enAccessibilityNames).map((key) => [key, key]),
) as Readonly<Record<AccessibilityNameKey, string>>;
