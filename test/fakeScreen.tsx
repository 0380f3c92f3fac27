import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

type Listener = () => void;

/**
 * Not a test file: a stand-in for the screen a component is drawn on, whose focus a test
 * switches, and which records where the component navigates.
 */
export function fakeScreen(focused = true) {
  let isFocused = focused;
  const listeners: Record<'focus' | 'blur', Set<Listener>> = {
    focus: new Set(),
    blur: new Set(),
  };
  const navigation = {
    isFocused: () => isFocused,
    addListener: (type: 'focus' | 'blur', listener: Listener) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
    push: jest.fn(),
    navigate: jest.fn(),
  };
  return {
    navigation,
    setFocused(value: boolean) {
      isFocused = value;
      for (const listener of [...listeners[value ? 'focus' : 'blur']]) listener();
    },
    Wrapper({ children }: { children: ReactNode }) {
      return (
        <NavigationContext.Provider value={navigation as never}>
          {children}
        </NavigationContext.Provider>
      );
    },
  };
}
