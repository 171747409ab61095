/*
 * Checks the Indonesian month and weekday names, including that January and Monday each sit at
 * index 0.
 */
import { days, months } from './helper';

describe('months and days', () => {
  it('name the months from January and the weekdays from Monday', () => {
    expect(months).toHaveLength(12);
    expect([months[0], months[1], months[11]]).toEqual(['Januari', 'Februari', 'Desember']);
    expect(days).toEqual(['Senin', 'Selasa', 'Rabu', 'Kamis', "Jum'at", 'Sabtu', 'Minggu']);
  });
});
