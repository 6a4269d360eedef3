import type { Push, PushClick, PushClickHandler } from './types';

export type PushCall =
  | { call: 'initialize'; appId: string }
  | { call: 'setLogLevel'; level: string }
  | { call: 'login'; externalId: string }
  | { call: 'addTags'; tags: Record<string, string> }
  | { call: 'logout' };

/**
 * A push service that keeps what it is told in memory and hands taps delivered from outside to the
 * click handlers: the web build and the tests use it, as no push service reaches them.
 */
export function createRecordingPush() {
  const state = { calls: [] as PushCall[], handlers: [] as PushClickHandler[], pending: [] as PushClick[] };

  const push = {
    initialize: (appId) => void state.calls.push({ call: 'initialize', appId }),
    setLogLevel: (level) => void state.calls.push({ call: 'setLogLevel', level }),
    login: (externalId) => void state.calls.push({ call: 'login', externalId }),
    addTags: (tags) => void state.calls.push({ call: 'addTags', tags: { ...tags } }),
    logout: () => void state.calls.push({ call: 'logout' }),
    onClick(handler) {
      state.handlers.push(handler);
      const waiting = state.pending.splice(0);
      waiting.forEach((click) => handler(click));
      return () => {
        state.handlers = state.handlers.filter((registered) => registered !== handler);
      };
    },
  } satisfies Push;

  return {
    push,
    get calls() {
      return state.calls;
    },
    handlerCount: () => state.handlers.length,
    /** Delivers a tap on a notification, as the push service would. */
    click(payload: Partial<PushClick> = {}) {
      const click: PushClick = { ...payload, data: payload.data ?? {} };
      if (state.handlers.length === 0) state.pending.push(click);
      else state.handlers.forEach((handler) => handler(click));
    },
    reset() {
      state.calls = [];
      state.handlers = [];
      state.pending = [];
    },
  };
}
