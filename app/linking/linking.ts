import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { webSiteURL } from '../../core/constants/settings';
import { APP_LINK_PREFIX } from '../../core/services/linkPolicy';
import { getStateFromPath } from './getStateFromPath';
import { linkConfig } from './linkingConfig';

/** Deep links of the web site and the app's scheme; in the browser, the page's address too. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [webSiteURL, APP_LINK_PREFIX],
  config: linkConfig as LinkingOptions<ParamListBase>['config'],
  getStateFromPath,
};
