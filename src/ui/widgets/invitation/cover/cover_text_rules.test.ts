/*
 * Checks the cover's text rules with fixed couples and dates: the order and casing of the names
 * line, the Indonesian month names in three date forms, and the fixed texts. The functions are
 * called directly, so nothing has to be rendered.
 */
import { dateRowTexts, fixedText, fullDate, namesLine, shortDate } from './cover_text_rules';

describe('cover texts', () => {
  const couple = { bride: 'Rina', groom: 'Andi', capitalize: false };

  it.each([
    ['female', 'Rina & Andi'],
    ['male', 'Andi & Rina'],
    ['', 'Andi & Rina'],
    [null, 'Andi & Rina'],
  ])('order %p gives %p', (orderView, line) => {
    expect(namesLine({ ...couple, orderView }, ' & ')).toBe(line);
  });

  it('upper-cases the names line when the main font asks for it, with any joiner', () => {
    expect(namesLine({ ...couple, orderView: 'female', capitalize: true }, ' &\n')).toBe('RINA &\nANDI');
  });

  // Date months count from zero, so new Date(2025, 1, 5) is 5 February. Capitals change only the
  // month; day and year are digits.
  it.each([
    [new Date(2025, 1, 5), false, '5 Februari 2025', ['Feb', '5', '2025'], '5 Februari'],
    [new Date(2024, 7, 17), true, '17 AGUSTUS 2024', ['AGU', '17', '2024'], '17 AGUSTUS'],
  ])('writes %p (capitals %p) as %p', (date, caps, full, row, short) => {
    expect(fullDate(date, caps)).toBe(full);
    expect(dateRowTexts(date, caps)).toEqual(row);
    expect(shortDate(date, caps)).toBe(short);
  });

  it('keeps the fixed texts as written unless the secondary font asks for capitals', () => {
    expect(fixedText('Save the Date', false)).toBe('Save the Date');
    expect(fixedText('Save The Date', true)).toBe('SAVE THE DATE');
  });
});
