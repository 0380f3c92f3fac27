import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import NewPopup from './NewPopup';

type Props = {
  children?: ReactNode;
  id: string;
  canShow: boolean;
  style?: StyleProp<ViewStyle>;
  holdingViewStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** Draws its children with a "NEW!" badge above them, pointing down at them. */
export default function NewPopupHoldingView(props: Props) {
  return (
    <View style={props.style} onLayout={props.onLayout}>
      {props.children}
      <View pointerEvents="box-none" style={[styles.holder, props.holdingViewStyle]}>
        <NewPopup id={props.id} canShow={props.canShow} pointingUp={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: -27, left: 0, right: 0, alignItems: 'center' },
});
