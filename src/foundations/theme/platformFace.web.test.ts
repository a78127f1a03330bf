/*
 * Checks the web's choice between the bold and regular body face.
 */
import { FontFamily } from './fonts';
import { platformFace as webPlatformFace } from './platformFace.web';

describe('the face of styles that name none', () => {
  // An undefined or 'normal' weight is not a number of 700 or more, so it falls to regular.
  it.each([
    ['700', FontFamily.OpenSansBold],
    ['bold', FontFamily.OpenSansBold],
    [undefined, FontFamily.OpenSansRegular],
    ['normal', FontFamily.OpenSansRegular],
  ] as const)('on the web, weight %s is drawn in %s', (weight, family) => {
    expect(webPlatformFace(weight)).toEqual({ fontFamily: family });
  });
});
