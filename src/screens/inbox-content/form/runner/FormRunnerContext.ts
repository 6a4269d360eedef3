import { createContext, useContext } from 'react';

/** What the pages of one run share: the way out, and whether the user has already left. */
export interface FormRunner {
  /** Back to the screen that opened the runner, once whatever calls it. */
  leave(): void;
  /** The user left the runner (its arrow, the system back): a late answer moves nothing. */
  hasLeft(): boolean;
}

const nowhere: FormRunner = { leave: () => undefined, hasLeft: () => true };

export const FormRunnerContext = createContext<FormRunner>(nowhere);

export const useFormRunner = () => useContext(FormRunnerContext);
