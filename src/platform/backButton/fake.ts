import { createHandlerStack } from './handlerStack';

const stack = createHandlerStack();

export const backButton = stack.backButton;

/** Test hooks: `press()` answers whether a handler took the press. */
export const fakeBackButton = {
  press: stack.press,
  handlerCount: stack.count,
  exitCount: stack.exits,
  reset: stack.clear,
};

export type { BackButton, BackHandlerFn } from './types';
