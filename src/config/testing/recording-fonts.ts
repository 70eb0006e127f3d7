import type { FontService } from '../../platform';
import type { TextStyle } from '../../core';

/** A font service that records each request and answers the family on the base style. */
export function recordingFonts() {
  const requests: { family: string; base: TextStyle }[] = [];
  const fonts: FontService = {
    request(family, base) {
      requests.push({ family, base });
      // A colour on the returned style proves the recolouring overrides it.
      return { ...base, fontFamily: family, color: 0xff123456 };
    },
  };
  return { fonts, requests };
}
