import type { Action, Store } from 'redux';

import type { MessageBoxSectionState } from './messageBoxSlice';

/**
 * Where the Redux container stands without loading it: Redux Toolkit and immer come only with the
 * parts that use the container (the marketplace). Until one of them loads it, the root's provider
 * holds an empty stand-in, and the message box's section reads as hidden.
 */
type AnyStore = Store<Record<string, unknown>, Action>;

let loaded: AnyStore | undefined;
const listeners = new Set<() => void>();

/** The container calls this once, when its module is loaded. */
export function provideStore(store: AnyStore): void {
  loaded = store;
  for (const listener of listeners) listener();
}

export function subscribeStoreLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const noState: Record<string, unknown> = {};

/** Answers the state it has (none) and drops every action: no part that acts on the container has loaded yet. */
export const emptyStore: AnyStore = {
  getState: () => noState,
  subscribe: () => () => undefined,
  dispatch: <A extends Action>(action: A) => action,
  replaceReducer: () => undefined,
  [Symbol.observable]: () => {
    throw new Error('The container is not loaded.');
  },
} as unknown as AnyStore;

/** The container once loaded, else the empty stand-in. */
export const currentStore = (): AnyStore => loaded ?? emptyStore;

/** The message box's section as the container holds it; hidden while the container is not loaded. */
export const messageBoxSectionOf = (state: Record<string, unknown>): MessageBoxSectionState =>
  (state.messageBox as MessageBoxSectionState | undefined) ?? hiddenSection;

const hiddenSection: MessageBoxSectionState = { isShows: false, messages: '' };

/** The section's "hide" action (the slice's own type), dispatched without loading the slice. */
export const hideMessageBoxAction = { type: 'messageBox/hideMessageBox' } as const;
