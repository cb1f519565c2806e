import type { i18n as Engine } from 'i18next';
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { getEngine, registerEngine } from './engineRef';

export type { Engine as TranslationEngineInstance };
export { getEngine, registerEngine };

// A provider may hand a view tree another engine than the registered one (tests do).
const EngineContext = createContext<Engine | undefined>(undefined);

/** Hands the views below it this engine. */
export function TranslationProvider({ i18n, children }: { i18n: Engine; children: ReactNode }) {
  return <EngineContext.Provider value={i18n}>{children}</EngineContext.Provider>;
}

interface Watch {
  version: number;
  listeners: Set<() => void>;
}

// One set of engine listeners per engine, however many views watch it.
const watches = new WeakMap<Engine, Watch>();

function watchOf(engine: Engine): Watch {
  let watch = watches.get(engine);
  if (watch) return watch;
  const created: Watch = { version: 0, listeners: new Set() };
  const bump = () => {
    created.version += 1;
    for (const listener of created.listeners) listener();
  };
  // a new language, a table that arrived, and texts added or removed all change what a key shows
  engine.on('languageChanged', bump);
  engine.on('loaded', bump);
  engine.store?.on('added', bump);
  engine.store?.on('removed', bump);
  watches.set(engine, created);
  return created;
}

const noEngine = () => () => undefined;
const subscribers = new WeakMap<Engine, (listener: () => void) => () => void>();

function subscriberOf(engine: Engine | undefined) {
  if (!engine || typeof engine.on !== 'function') return noEngine;
  let subscribe = subscribers.get(engine);
  if (!subscribe) {
    subscribe = (listener) => {
      const { listeners } = watchOf(engine);
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    subscribers.set(engine, subscribe);
  }
  return subscribe;
}

/**
 * The engine of this view tree and a number that changes whenever what its keys show changes, so
 * that a view draws again when the table arrives, is reloaded or the language changes.
 */
export function useEngine(): { engine: Engine | undefined; version: number } {
  const engine = useContext(EngineContext) ?? getEngine();
  const version = useSyncExternalStore(subscriberOf(engine), () =>
    engine && typeof engine.on === 'function' ? watchOf(engine).version : 0,
  );
  return { engine, version };
}
