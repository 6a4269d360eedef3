import type { ThemeRecord } from '@/editions/theme/ThemeRecord';

/** The thin line over every state of the bar. */
export const barBorder = (theme: ThemeRecord) => ({
  borderTopWidth: 1,
  borderTopColor: theme.ChecklistBorder ?? '#E0E0E0',
});
