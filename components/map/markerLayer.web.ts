import type maplibregl from 'maplibre-gl';

import { placeableMarkers, toPosition } from './features';
import type { MapMarker, MapViewProps } from './types';

// The browser's markers: MapLibre pins as page elements, labelled for assistive technology,
// selectable by pointer and keyboard when the map takes selections. A selected marker shows
// its title over it, as a callout does natively.

/** The parts of MapLibre this layer builds with, handed in by the map that loaded it. */
export type MarkerLibrary = Pick<typeof maplibregl, 'Marker' | 'Popup'>;

type Handlers = Pick<MapViewProps, 'onMarkerSelect' | 'onMarkerDeselect'>;

/** A callout's colours, from the palette of the scheme the app is drawn in. */
export type CalloutColors = { background: string; text: string };

export type MarkerLayer = {
  setMarkers(markers: readonly MapMarker[]): void;
  setCalloutColors(colors: CalloutColors): void;
  /** Shows this marker selected without telling the handlers. */
  setSelected(id: string | undefined): void;
  remove(): void;
};

const CALLOUT_OFFSET = 38;
const CALLOUT_CLASS = 'ovt-callout';

// MapLibre paints its popups white, the tip included, whichever side of the pin it points
// from; these rules paint them in the colours the callout carries. More specific than the
// library's own, so the order in which the two stylesheets arrive does not matter.
const calloutRules = `
.maplibregl-popup.${CALLOUT_CLASS} .maplibregl-popup-content {
  background: var(--ovt-callout-background); color: var(--ovt-callout-text);
}
${['top', 'top-left', 'top-right'].map((a) => `.maplibregl-popup.${CALLOUT_CLASS}.maplibregl-popup-anchor-${a} .maplibregl-popup-tip`).join(',\n')} {
  border-bottom-color: var(--ovt-callout-background);
}
${['bottom', 'bottom-left', 'bottom-right'].map((a) => `.maplibregl-popup.${CALLOUT_CLASS}.maplibregl-popup-anchor-${a} .maplibregl-popup-tip`).join(',\n')} {
  border-top-color: var(--ovt-callout-background);
}
.maplibregl-popup.${CALLOUT_CLASS}.maplibregl-popup-anchor-left .maplibregl-popup-tip {
  border-right-color: var(--ovt-callout-background);
}
.maplibregl-popup.${CALLOUT_CLASS}.maplibregl-popup-anchor-right .maplibregl-popup-tip {
  border-left-color: var(--ovt-callout-background);
}`;

let rulesAdded = false;

function addCalloutRules(): void {
  if (rulesAdded || typeof document === 'undefined') return;
  rulesAdded = true;
  const style = document.createElement('style');
  style.textContent = calloutRules;
  document.head.appendChild(style);
}

function paintCallout(callout: maplibregl.Popup, colors: CalloutColors): void {
  const element = callout.getElement();
  element.style.setProperty('--ovt-callout-background', colors.background);
  element.style.setProperty('--ovt-callout-text', colors.text);
}

export function createMarkerLayer(
  lib: MarkerLibrary,
  map: maplibregl.Map,
  handlers: () => Handlers,
  initialColors: CalloutColors,
): MarkerLayer {
  addCalloutRules();
  let colors = initialColors;
  const pins = new Map<string, { pin: maplibregl.Marker; marker: MapMarker }>();
  let selectedId: string | undefined;
  let callout: maplibregl.Popup | undefined;

  const showSelection = () => {
    callout?.remove();
    callout = undefined;
    for (const [id, { pin }] of pins) {
      const element = pin.getElement();
      if (element.getAttribute('role') === 'button') {
        element.setAttribute('aria-pressed', String(id === selectedId));
      }
    }
    const chosen = selectedId === undefined ? undefined : pins.get(selectedId);
    if (!chosen?.marker.title) return;
    callout = new lib.Popup({
      closeButton: false,
      closeOnClick: false,
      offset: CALLOUT_OFFSET,
      className: CALLOUT_CLASS,
    })
      .setLngLat(toPosition(chosen.marker.coordinate))
      .setText(chosen.marker.title)
      .addTo(map);
    paintCallout(callout, colors);
    callout.getElement().setAttribute('data-callout-for', chosen.marker.id);
  };

  const select = (id: string) => {
    if (id === selectedId) return;
    const previous = selectedId;
    selectedId = id;
    showSelection();
    const { onMarkerSelect, onMarkerDeselect } = handlers();
    if (previous !== undefined) onMarkerDeselect?.(previous);
    onMarkerSelect?.(id);
  };

  const deselect = () => {
    if (selectedId === undefined) return;
    const previous = selectedId;
    selectedId = undefined;
    showSelection();
    handlers().onMarkerDeselect?.(previous);
  };

  // MapLibre reports presses on its markers as presses on the map, so one handler tells them.
  const onClick = (event: maplibregl.MapMouseEvent) => {
    if (!handlers().onMarkerSelect) return;
    const target = event.originalEvent.target as Element | null;
    const id = target?.closest?.('[data-marker-id]')?.getAttribute('data-marker-id');
    if (id && pins.has(id)) select(id);
    else deselect();
  };
  map.on('click', onClick);

  const clear = () => {
    for (const { pin } of pins.values()) pin.remove();
    pins.clear();
  };

  // Only the pins on the screen take a place in the Tab order: the map clips the others, and
  // a focus that lands on one of them shows nothing. Read where the pins stand, world copies
  // included, once the camera has come to rest.
  const keepReachShown = () => {
    if (!handlers().onMarkerSelect) return;
    const area = map.getContainer().getBoundingClientRect();
    for (const { pin } of pins.values()) {
      const element = pin.getElement();
      const box = element.getBoundingClientRect();
      const shown =
        box.right > area.left &&
        box.left < area.right &&
        box.bottom > area.top &&
        box.top < area.bottom;
      element.setAttribute('tabindex', shown ? '0' : '-1');
    }
  };
  map.on('moveend', keepReachShown);
  map.on('resize', keepReachShown);

  return {
    setMarkers(markers) {
      clear();
      const selectable = !!handlers().onMarkerSelect;
      for (const marker of placeableMarkers(markers)) {
        const pin = new lib.Marker({ color: marker.color })
          .setLngLat(toPosition(marker.coordinate))
          .addTo(map);
        const element = pin.getElement();
        element.setAttribute('data-marker-id', marker.id);
        if (marker.title) {
          element.setAttribute('title', marker.title);
          element.setAttribute('aria-label', marker.title);
        }
        if (selectable) {
          element.setAttribute('tabindex', '0');
          element.style.cursor = 'pointer';
          element.addEventListener('keydown', (event) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            select(marker.id);
          });
        } else {
          element.removeAttribute('role');
          element.setAttribute('role', 'img');
        }
        pins.set(marker.id, { pin, marker });
      }
      if (selectedId !== undefined && !pins.has(selectedId)) selectedId = undefined;
      showSelection();
      keepReachShown();
    },
    setCalloutColors(next) {
      colors = next;
      if (callout) paintCallout(callout, next);
    },
    setSelected(id) {
      selectedId = id;
      showSelection();
    },
    remove() {
      map.off('click', onClick);
      map.off('moveend', keepReachShown);
      map.off('resize', keepReachShown);
      callout?.remove();
      clear();
    },
  };
}
