import type { BackButton, BackHandlerFn } from './types';

/** Handlers in registration order; a press asks them from the newest. */
export function createHandlerStack() {
  const handlers: BackHandlerFn[] = [];
  let exits = 0;
  const backButton = {
    addHandler(handler) {
      const entry: BackHandlerFn = () => handler();
      handlers.push(entry);
      return () => {
        const index = handlers.lastIndexOf(entry);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    exitApp() {
      exits++;
    },
  } satisfies BackButton;
  /** True when a handler took the press; false means the platform's own back action runs. */
  const press = () => [...handlers].reverse().some((handler) => handler());
  return {
    backButton,
    press,
    count: () => handlers.length,
    exits: () => exits,
    clear: () => {
      handlers.length = 0;
      exits = 0;
    },
  };
}
