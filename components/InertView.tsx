import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useInert } from '../core/hooks/useInert';

/** A view that, while `inert`, takes no focus and no input in the browser (see useInert). */
export default function InertView({
  inert,
  style,
  children,
}: {
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  useInert(ref, inert);
  return (
    <View ref={ref} style={style} collapsable={false}>
      {children}
    </View>
  );
}
