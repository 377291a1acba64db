/*
 * Checks the forms hexColor accepts and its fallback. Alpha leads in eight digits: 80FF0000 is red
 * with 128 / 255 = 0.50196, rounded to 0.502.
 */
import { hexColor } from './color';

describe('hexColor', () => {
  it.each([
    ['#013369', '#013369'],
    ['013369', '#013369'],
    ['#FFAA00', '#ffaa00'],
    ['80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['#00000000', 'rgba(0, 0, 0, 0)'],
  ])('%s reads as %s', (text, colour) => {
    expect(hexColor(text)).toBe(colour);
  });

  it.each(['', '#12345', 'red', '#GG0000', '1234567'])('%p falls back', (text) => {
    expect(hexColor(text, 'white')).toBe('white');
  });

  it('falls back for a missing text', () => {
    expect(hexColor(undefined)).toBe('#000000');
  });
});
