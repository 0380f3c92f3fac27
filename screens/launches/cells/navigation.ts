import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The stack handle the cards navigate with: a screen passes its own. */
export type StackNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'push' | 'navigate'>;
