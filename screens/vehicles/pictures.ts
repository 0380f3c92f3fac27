import type { Maybe } from '../../api/types';
import { defaultRocketImage } from '../../core/constants/shared';

/**
 * A record's picture, or nothing when it is the stand-in that the records carry for "no
 * picture of its own": the card's own rocket glyph stands in instead.
 */
export function ownPicture(uri: Maybe<string>): string | undefined {
  return uri && uri !== defaultRocketImage ? uri : undefined;
}
