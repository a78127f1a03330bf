/*
 * Checks the lookup of texts by data key, including the fallback to the identifier itself, and
 * pins down texts whose exact characters or line breaks matter.
 */
import { ENQUIRIES_TELEPHONE_NUMBER } from './enquiriesTelephoneNumber';
import { getUiText } from './getUiText';
import { uiText } from './uiText';

describe('UI text table', () => {
  it.each([
    ['rain-radar', "Last 6 hours' rain"],
    ['cloud-and-rain', 'Cloud and rain'],
    ['warnings', 'Weather warnings'],
    ['temperature', 'Temperature'],
    ['uv', 'UV'],
    ['sea', 'Sea'],
  ])('looks up the data key %s as %s', (identifier, text) => {
    expect(getUiText(identifier)).toBe(text);
  });

  // Names such as toString are inherited by plain objects, so the lookup must accept own keys
  // only; otherwise it would return a function instead of the identifier.
  it.each(['snow', '', 'toString', 'hasOwnProperty'])('shows the identifier %p without a text as it stands', (identifier) => {
    expect(getUiText(identifier)).toBe(identifier);
  });

  it('keeps the exact texts that are easy to get wrong', () => {
    expect(uiText.days8To14DayTabTitle.split('\n')).toEqual(['Days', '8 to 14']);
    expect(uiText.change).toBe('Locations');
    // The ending is the single ellipsis character, not three full stops.
    expect(uiText.loading).toBe('Loading\u2026');
    expect(uiText.currentLocationLoading).toBe('Getting your current location\u2026');
    expect(uiText.IDoNotKnow).toBe('I do not know');
  });

  // Compares with the constant, not a literal, so a number set for the build passes too.
  it('builds the map description text around the enquiries number', () => {
    expect(uiText.pleaseContactUsOn).toBe(
      `Please contact us on ${ENQUIRIES_TELEPHONE_NUMBER} to have the weather described to you`,
    );
    expect(ENQUIRIES_TELEPHONE_NUMBER).not.toBe('');
  });

  it('writes the explainer bodies with two paragraphs where they have two', () => {
    expect(uiText.explainerPollenBody.split('\n\n')).toHaveLength(2);
    expect(uiText.explainerTidesBody.split('\n\n')).toHaveLength(2);
  });
});
