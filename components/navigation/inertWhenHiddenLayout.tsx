import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import InertView from '../InertView';

// A tab navigator keeps the screens it does not show drawn beside or under the one it shows,
// hidden from screen readers but, in the browser, not from the keyboard: Tab would walk
// through them first, and a pager would scroll a hidden page into view without its tab.

function InertWhenHidden({ children }: { children: ReactNode }) {
  return (
    <InertView inert={!useIsFocused()} style={styles.screen}>
      {children}
    </InertView>
  );
}

/** For a tab navigator's `screenLayout`: screens not shown take no focus until they are. */
export function inertWhenHiddenLayout({ children }: { children: ReactNode }): ReactElement {
  return <InertWhenHidden>{children}</InertWhenHidden>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
