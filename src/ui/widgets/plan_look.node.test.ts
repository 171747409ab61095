/*
 * Checks which texts count as a colour and how a card's look is put together from them. The
 * `planLook` cases build on the reading fixed by the `hexColor` cases, and feed it good, bad and
 * absent texts.
 */
import { PlanMetaModel } from '@/core/models/plan_model';
import { hexColor } from '@/theme/hex_color';
import { colors } from '@/theme/colors';
import { DEFAULT_BADGE, planLook } from './plan_look';

describe('hexColor', () => {
  // A `#` is dropped wherever it stands, and letter case does not matter. Of eight digits the
  // first pair is the opacity: `80` is 128, and 128 / 255 rounds to 0.502, while `FF` is opaque
  // and gives a plain `rgb`.
  it.each([
    ['#8d6e63', 'rgb(141, 110, 99)'],
    ['8D6E63', 'rgb(141, 110, 99)'],
    ['##8d#6e63', 'rgb(141, 110, 99)'],
    ['#80ffffff', 'rgba(255, 255, 255, 0.502)'],
    ['#FF000000', 'rgb(0, 0, 0)'],
  ])('%j reads as %j', (text, color) => {
    expect(hexColor(text)).toBe(color);
  });

  // Six or eight hex digits are needed: three, five, seven and nine are refused, as is a letter
  // past f.
  it.each([null, undefined, '', '#fff', '#12345', '#1234567', 'merah', '#gg0000', '#123456789'])(
    '%j is no colour',
    (text) => {
      expect(hexColor(text)).toBeNull();
    },
  );
});

describe('planLook', () => {
  it('a plan without "meta" is a white card with a black border and button, labelled "Beli Paket", without badge', () => {
    expect(planLook(null)).toEqual({
      border: colors.black,
      background: colors.white,
      text: colors.black87,
      button: colors.black,
      buttonLabel: colors.white,
      buttonText: 'Beli Paket',
      badge: null,
    });
  });

  it('takes each readable colour and the defaults for the rest', () => {
    // 'putih' is no hex colour, so only the background falls back; the readable colours beside it
    // are kept.
    const look = planLook(
      new PlanMetaModel({
        borderColor: '#c9184a',
        backgroundColor: 'putih',
        buttonText: 'Pilih',
        textColor: '#212121',
      }),
    );
    expect(look).toMatchObject({
      border: 'rgb(201, 24, 74)',
      background: colors.white,
      text: 'rgb(33, 33, 33)',
      buttonText: 'Pilih',
    });
  });

  // In the last case the two colours fall back for different reasons: `#zzz` cannot be read, and
  // the label colour is absent.
  it.each([
    [
      'no badge unless asked for, even with its texts',
      { withBadge: false, badgeLabel: 'Terlaris', badgeColor: '#e7cc9c' },
      null,
    ],
    [
      'the badge upper-cased in its colours',
      { withBadge: true, badgeLabel: 'Terlaris', badgeColor: '#000000', badgeLabelColor: '#ffffff' },
      { label: 'TERLARIS', background: 'rgb(0, 0, 0)', text: 'rgb(255, 255, 255)' },
    ],
    [
      'a badge without colours, or with bad ones, in the default colours',
      { withBadge: true, badgeLabel: 'Baru', badgeColor: '#zzz' },
      { label: 'BARU', ...DEFAULT_BADGE },
    ],
  ])('%s', (_, meta, badge) => {
    expect(planLook(new PlanMetaModel(meta)).badge).toEqual(badge);
  });
});
