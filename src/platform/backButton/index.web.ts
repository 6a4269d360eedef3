import { createHandlerStack } from './handlerStack';

// A browser has no hardware back button: handlers are kept, and nothing presses them.
export const { backButton } = createHandlerStack();

export type { BackButton, BackHandlerFn } from './types';
