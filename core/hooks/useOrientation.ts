import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

export function isPortrait(size: { width: number; height: number }): Orientation {
  return size.height >= size.width ? 'PORTRAIT' : 'LANDSCAPE';
}

/** The screen's orientation, redrawing the caller when the screen's dimensions change. */
export function useOrientation(): Orientation {
  const [orientation, setOrientation] = useState<Orientation>(() =>
    isPortrait(Dimensions.get('screen')),
  );
  useEffect(() => {
    const sub = Dimensions.addEventListener('change', ({ screen }) =>
      setOrientation(isPortrait(screen)),
    );
    return () => sub.remove();
  }, []);
  return orientation;
}
