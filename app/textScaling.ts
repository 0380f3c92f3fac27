import { createElement, type ComponentType } from 'react';

/** How far the system's font size may scale any text of the app. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.5;

type ScalableProps = { maxFontSizeMultiplier?: number | null };
type Exports = Record<string, unknown>;

const CAPPED = Symbol.for('orvanta.textScalingCapped');

function capped<P extends ScalableProps>(Base: ComponentType<P>): ComponentType<P> {
  function CappedText(props: P) {
    // A component that sets its own multiplier (or turns scaling off) keeps its choice.
    return createElement(Base, {
      ...props,
      maxFontSizeMultiplier: props.maxFontSizeMultiplier ?? MAX_FONT_SIZE_MULTIPLIER,
    });
  }
  // Statics such as TextInput.State stay reachable through the replacement.
  Object.assign(CappedText, Base, { [CAPPED]: true });
  CappedText.displayName = Base.displayName ?? Base.name;
  return CappedText;
}

/**
 * React 19 ignores defaultProps on function components, and React Native's Text and TextInput
 * are function components. So every import of them is pointed at a version that passes the
 * cap by default: React Native's exports are getters that may be redefined, and every module
 * reads them at render time.
 */
export function capTextScaling(exports: Exports): void {
  for (const name of ['Text', 'TextInput']) {
    const Base = exports[name] as ComponentType<ScalableProps> & { [CAPPED]?: boolean };
    if (!Base || Base[CAPPED]) continue;
    const Capped = capped(Base);
    Object.defineProperty(exports, name, {
      configurable: true,
      enumerable: true,
      get: () => Capped,
    });
  }
  capAnimatedText(exports);
}

type AnimatedExports = {
  Text?: { [CAPPED]?: boolean };
  createAnimatedComponent?: (component: unknown) => unknown;
};

/** Animated.Text wraps React Native's inner Text module, not the export: wrap the capped one. */
function capAnimatedText(exports: Exports): void {
  const animated = exports.Animated as AnimatedExports | undefined;
  const create = animated?.createAnimatedComponent;
  if (!animated || !create || animated.Text?.[CAPPED]) return;
  let text: unknown;
  Object.defineProperty(animated, 'Text', {
    configurable: true,
    enumerable: true,
    get: () => {
      if (!text) text = Object.assign(create(exports.Text) as object, { [CAPPED]: true });
      return text;
    },
  });
}
