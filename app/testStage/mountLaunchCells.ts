import { AppRegistry } from 'react-native';

import LaunchCellsStage from './LaunchCellsStage';

// Browser tests only: the staged cards draw in a root of their own over the app, so the app's
// own tree, navigation and state stay untouched.

const STAGE_NAME = 'OrvantaLaunchCellsStage';
let registered = false;
let host: HTMLElement | null = null;

export function mountLaunchCells(launchId: number): void {
  if (!registered) {
    AppRegistry.registerComponent(STAGE_NAME, () => LaunchCellsStage);
    registered = true;
  }
  unmountLaunchCells();
  host = document.createElement('div');
  host.id = 'launch-cells-stage-root';
  Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '1000', display: 'flex' });
  document.body.appendChild(host);
  AppRegistry.runApplication(STAGE_NAME, { rootTag: host, initialProps: { launchId } });
}

export function unmountLaunchCells(): void {
  if (!host) return;
  // The web renderer takes the element itself as the root tag.
  AppRegistry.unmountApplicationComponentAtRootTag(host as unknown as number);
  host.remove();
  host = null;
}
