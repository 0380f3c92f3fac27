import { useCallback, useState } from 'react';

import FullScreenImageViewer from '../../components/FullScreenImageViewer';
import FullScreenCredits from '../../components/credits/FullScreenCredits';
import type { ImageViewerRequest } from '../launches/cells/RocketConfigCell';

/** A detail screen's one full-screen picture: `showImage` opens it, `viewer` draws it. */
export function useImageViewer() {
  const [image, setImage] = useState<ImageViewerRequest | null>(null);
  const [visible, setVisible] = useState(false);
  const showImage = useCallback((request: ImageViewerRequest) => {
    setImage(request);
    setVisible(true);
  }, []);
  const viewer = (
    <FullScreenImageViewer
      visible={visible}
      imageURI={image?.imageURI}
      footer={<FullScreenCredits credit={image?.credit} />}
      onRequestClose={() => setVisible(false)}
    />
  );
  return { showImage, viewer };
}
