import { useTranslation } from 'react-i18next';

import { useHeaderSelector } from './headerStore';
import { newContentsCount } from './inboxSlice';

/** The inbox button's name, which also says what its red dot shows: that there are new contents. */
export function useInboxLabel(): string {
  const { t } = useTranslation();
  const count = useHeaderSelector(newContentsCount);
  return count > 0 ? `${t('Caixa de entrada')}, ${t('novos conteúdos')}` : t('Caixa de entrada');
}
