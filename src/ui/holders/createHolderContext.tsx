import { createContext, ReactNode, useContext, useState } from "react";

/**
 * A context over one mutable holder object. Holders notify nobody: screens read them when they
 * mount and write their fields directly, so the context value never changes identity.
 */
export function createHolderContext<T>(name: string, create: () => T) {
  const Context = createContext<T | null>(null);
  Context.displayName = name;

  function Provider({ holder, children }: { holder?: T; children: ReactNode }) {
    const [value] = useState<T>(() => holder ?? create());
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useHolder(): T {
    const value = useContext(Context);
    if (value === null) throw new Error(`${name} is used outside its provider`);
    return value;
  }

  return { Provider, useHolder };
}
