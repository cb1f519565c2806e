import type { Action, Store } from 'redux';

import type { MessageBoxSectionState } from './messageBoxSlice';

/**
 * Where the Redux container stands without loading it: Redux Toolkit and immer come only with the
 * parts that use the container (the marketplace). Until one of them loads it, the root's store reads
 * an empty stand-in, and the message box's section reads as hidden.
 */
type AnyStore = Store<Record<string, unknown>, Action>;

let loaded: AnyStore | undefined;
/** Who listens to the root's store: the container, once loaded, tells them of each change. */
const subscribers = new Set<() => void>();
const notify = () => [...subscribers].forEach((listener) => listener());

/** The container calls this once, when its module is loaded. */
export function provideStore(store: AnyStore): void {
  loaded = store;
  // its listeners hear of it once the code that loaded it has run: that may be a screen being drawn,
  // and the sections it adds on loading change the state again
  queueMicrotask(() => {
    store.subscribe(notify);
    notify();
  });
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

/**
 * The root provider's store: it reads and acts on the container once loaded, the stand-in before. The
 * provider never switches stores, so the container may load at any moment, in the middle of drawing too
 * (a marketplace screen's module requires it as it is first shown), and its load draws nothing again
 * above the parts that read it.
 */
export const rootStore: AnyStore = {
  getState: () => currentStore().getState(),
  subscribe: (listener: () => void) => {
    subscribers.add(listener);
    return () => void subscribers.delete(listener);
  },
  dispatch: <A extends Action>(action: A) => currentStore().dispatch(action),
  replaceReducer: () => {
    throw new Error('The container keeps its reducer.');
  },
  [Symbol.observable]: () => {
    throw new Error('The container is observed through subscribe.');
  },
} as unknown as AnyStore;

/** The message box's section as the container holds it; hidden while the container is not loaded. */
export const messageBoxSectionOf = (state: Record<string, unknown>): MessageBoxSectionState =>
  (state.messageBox as MessageBoxSectionState | undefined) ?? hiddenSection;

const hiddenSection: MessageBoxSectionState = { isShows: false, messages: '' };

/** The section's "hide" action (the slice's own type), dispatched without loading the slice. */
export const hideMessageBoxAction = { type: 'messageBox/hideMessageBox' } as const;
