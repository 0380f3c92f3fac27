import type { ReactNode } from 'react';

import type { PopupType } from '../../state/types';

export type PopupContentProps = { dismissModal: () => void };

/** Draws a feature's sheet: returns its element, e.g. `(props) => <FilterPopup {...props} />`. */
export type PopupContentRender = (props: PopupContentProps) => ReactNode;

const contents = new Map<PopupType, PopupContentRender>();

/**
 * A feature's sheet for its popup type, registered when the feature's module loads, so the
 * shared popup draws it without depending on the feature.
 */
export function registerPopupContent(type: PopupType, render: PopupContentRender) {
  contents.set(type, render);
}

/** The sheet registered for the type, if its feature has loaded. */
export function registeredPopupContent(type: PopupType): PopupContentRender | undefined {
  return contents.get(type);
}
