import type { ThemeRecord } from '@/editions/theme/ThemeRecord';
import { appPalette } from '@/editions/appPalette';

/** The thin line over every state of the bar. */
export const barBorder = (theme: ThemeRecord) => ({
  borderTopWidth: 1,
  borderTopColor: theme.ChecklistBorder ?? appPalette.grey88,
});
