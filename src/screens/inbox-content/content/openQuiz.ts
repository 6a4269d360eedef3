import { FormService } from '@/services/FormService';
import { describeError, logger } from '@/services/logger';

import type { ServerRecord } from '@/data/records';
import type { RootNavigation } from '@/routes';

import { isRecord } from './types';

/**
 * Opens the quiz that follows a content with its form as the server gives it now. Without an
 * answer that names the form (no connection, a refusal) nothing opens.
 */
export async function openQuiz(
  navigation: Pick<RootNavigation, 'navigate'>,
  quiz: unknown,
  user: ServerRecord | null | undefined,
): Promise<void> {
  if (!isRecord(quiz) || !isRecord(quiz.form) || !quiz.form.id_form) return;
  try {
    const form = await FormService.getForm(quiz.form.id_form as number);
    if (!isRecord(form) || !form.id_form) return;
    navigation.navigate('FormContentScreen', { element: quiz, form: form.id_form, user });
  } catch (error) {
    logger.log('Quiz form not read:', describeError(error));
  }
}
