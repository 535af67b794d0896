import React, { createContext, useContext, useEffect, useState } from 'react';

/** An application-wide model: plain class with subscribe/notify. */
export interface ChangeNotifier {
  subscribe(listener: () => void): () => void;
  dispose?(): void;
}

type ModelClass<T extends ChangeNotifier> = new () => T;

/**
 * Holds the application-wide models registered at the root. Each model is
 * made by its constructor the first time a view looks it up, and disposed of
 * when the registry goes away.
 */
export class ModelRegistry {
  private readonly factories: ModelClass<ChangeNotifier>[];
  private readonly created = new Map<ModelClass<ChangeNotifier>, ChangeNotifier>();

  constructor(models: ModelClass<ChangeNotifier>[]) {
    this.factories = models;
  }

  get<T extends ChangeNotifier>(type: ModelClass<T>): T {
    if (!this.factories.includes(type as ModelClass<ChangeNotifier>)) {
      throw new Error(`model not registered: ${type.name}`);
    }
    let model = this.created.get(type as ModelClass<ChangeNotifier>);
    if (!model) {
      model = new type();
      this.created.set(type as ModelClass<ChangeNotifier>, model);
    }
    return model as T;
  }

  isCreated(type: ModelClass<ChangeNotifier>): boolean {
    return this.created.has(type);
  }

  dispose(): void {
    for (const model of this.created.values()) model.dispose?.();
    this.created.clear();
  }
}

export class SimpleNotifier implements ChangeNotifier {
  private listeners = new Set<() => void>();

  /** Bound, so a view can hand it to `useSyncExternalStore` as it is. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

const RegistryContext = createContext<ModelRegistry | null>(null);

export function ModelsProvider({
  models,
  children,
}: {
  models: ModelClass<ChangeNotifier>[];
  children: React.ReactNode;
}) {
  const [registry] = useState(() => new ModelRegistry(models));
  useEffect(() => () => registry.dispose(), [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** Looks a registered model up by its type (creating it on first use). */
export function useModel<T extends ChangeNotifier>(type: ModelClass<T>): T {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useModel outside ModelsProvider');
  return registry.get(type);
}
