import { EXPORT_PRESETS } from '../screens/export/exportLogic';

describe('the export period presets', () => {
  it.each([
    [0, 'GENERAL.EXPORT.PRESETS.LAST_THREE_MONTHS', 3, '0028033'],
    [1, 'GENERAL.EXPORT.PRESETS.LAST_SIX_MONTHS', 6, '0028034'],
    [2, 'GENERAL.EXPORT.PRESETS.LAST_YEAR', 12, '0028035'],
    [3, 'GENERAL.EXPORT.PRESETS.LAST_THREE_YEARS', 36, '0028056'],
    [4, 'GENERAL.EXPORT.PRESETS.OTHER', undefined, '0028036'],
  ])('place %i reads %s over %p months, reported as %s', (place, text, months, zentrailId) => {
    // The screen finds a preset by its id and by its place alike, so the two must agree.
    expect(EXPORT_PRESETS[place]).toEqual({
      id: place,
      text,
      ...(months === undefined ? {} : { months }),
      zentrailId,
    });
  });
});
