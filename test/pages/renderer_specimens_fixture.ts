/**
 * The invitation that the renderer's specimen page draws: every section switched on, pictures of
 * the stand-in server, and mask pictures of its own (an arch and a rounded panel).
 */
import { config } from '@/config';
import { InvitationDataModel } from '@/core/models/invitation_data_model';

/**
 * The name is put into the address as it is, without encoding, so it has to be URL-ready:
 * "cover-1.png" becomes the host followed by "/assets/cover-1.png".
 */
const asset = (name: string) => `${config.apiHost}/assets/${name}`;

/**
 * There is no viewBox, so width and height also set the units the body is drawn in. In the 300 by
 * 400 arch, the arc of radius 150 starts at y 150, spans the full width and touches the top at 0.
 * btoa throws on characters above U+00FF, so the body has to stay within Latin-1.
 */
const svg = (body: string, width: number, height: number) =>
  'data:image/svg+xml;base64,' +
  btoa(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`);

/** An arch-shaped mask: opaque inside the arch, transparent around it. */
export const ARCH_MASK = svg(
  '<path d="M0 400 V150 A150 150 0 0 1 300 150 V400 Z" fill="#6b4f3a"/>',
  300,
  400,
);
/** A ring that frames the masked photo. */
export const RING_FRAME = svg(
  '<circle cx="200" cy="200" r="170" fill="none" stroke="#b08d57" stroke-width="18"/>' +
    '<circle cx="200" cy="200" r="190" fill="none" stroke="#e7cc9c" stroke-width="6"/>',
  400,
  400,
);
/** A round mask for the framed photo. */
export const ROUND_MASK = svg('<circle cx="140" cy="140" r="140" fill="#000"/>', 280, 280);

/**
 * The order matters, because the lists below pick flowers by index: FLOWERS[2] is the jasmine and
 * FLOWERS[3] the sunset. map also passes an index to asset, which ignores it.
 */
const FLOWERS = ['flower-rose.png', 'flower-orchid.png', 'flower-jasmine.png', 'flower-sunset.png'].map(
  asset,
);

/** Six decoration pictures, so every type finds the pictures it needs. */
export const SPECIMEN_DECORATIONS = [...FLOWERS, FLOWERS[0], FLOWERS[1]];

/** The masks and frames that the framed cover types read at their own positions. */
export function coverDecorations(type: string): string[] {
  // The four flowers fill positions 0 to 3, which puts the mask at 4 and its ring at 5. Adding a
  // flower to FLOWERS would shift both.
  if (type === '4-image-f-1') return [...FLOWERS, ROUND_MASK, RING_FRAME];
  // Seven entries here: position 4 is a flower again, the arch mask sits at 5 and the last flower
  // at 6.
  if (type === '5-image-f-1') return [...FLOWERS, FLOWERS[2], ARCH_MASK, FLOWERS[3]];
  // Other types get the shared array itself, not a copy, so changing the result would change it
  // for every user of the constant. The two branches above build a new array on each call.
  return SPECIMEN_DECORATIONS;
}

/**
 * The same string serves as value and name. No call below passes a multiplier, so each font gets
 * 1.
 */
const font = (name: string, multiplier = 1.0) => ({ value: name, type: 'google', name, multiplier });

/**
 * Each call parses a new literal, but the cover and the content are both given the one
 * SPECIMEN_DECORATIONS array. The cover type is the plain "4-image", so the masks do not appear in
 * this data; coverDecorations gives the list that belongs to a framed type.
 */
export function specimenInvitation(): InvitationDataModel {
  // Paired entries differ so that both values of a setting occur: the bride's type is "image" and
  // the groom's "text", has_end is false then true, and is_digital likewise. Keep that contrast
  // when editing, or one variant is no longer drawn from this data. Stories pick their texts with
  // n - 1, so n = 2 gives "Lamaran" with "story-2.png"; a fourth story needs a fourth title and
  // description, or both are undefined.
  return InvitationDataModel.fromJson({
    title: { cover: 'The Wedding Of', content: 'Pernikahan Rina & Andi' },
    quote: {
      content:
        'Dan di antara tanda-tanda kekuasaan-Nya ialah Dia menciptakan untukmu pasangan hidup dari jenismu sendiri.',
      source: 'QS. Ar-Rum: 21',
      category: 'Islami',
    },
    bride: {
      name: 'Rina Pratiwi, S.Kom.',
      name_short: 'Rina',
      mother: 'Sri Wahyuni',
      father: 'Hendra Gunawan',
      type: 'image',
      profile: { path: asset('profile-rina.png'), type: 'url' },
    },
    groom: {
      name: 'Andi Saputra, S.T.',
      name_short: 'Andi',
      mother: 'Lestari',
      father: 'Bambang Saputra',
      type: 'text',
      profile: { path: asset('profile-andi.png'), type: 'url' },
    },
    events: [
      {
        name: 'Akad Nikah',
        date: '2030-02-14 00:00:00.000',
        time: '08.00 - 10.00',
        has_end: false,
        location: 'Masjid Raya Bandung, Jl. Dalem Kaum No. 14, Bandung',
      },
      {
        name: 'Resepsi',
        date: '2030-02-14 00:00:00.000',
        time: '11.00 - 14.00',
        has_end: true,
        location: 'Gedung Sate, Jl. Diponegoro No. 22, Bandung',
      },
    ],
    gallery: {
      enabled: true,
      type: 'grid',
      sources: [1, 2, 3, 4].map((n) => ({ path: asset(`gallery-${n}.png`), type: 'url' })),
    },
    gifts: [
      { enabled: true, bank_name: 'BCA', bank_number: '1234567890', name: 'Rina Pratiwi', is_digital: false },
      {
        enabled: true,
        bank_name: 'DANA',
        bank_number: '081234567890',
        name: 'Andi Saputra',
        is_digital: true,
      },
    ],
    location: { lat: -6.902454, long: 107.618781 },
    theme: {
      name: 'Mawar Merah',
      category: 'single',
      cover: {
        font_main: font('Great Vibes'),
        font_main_color: '#8B3A3A',
        font_secondary: font('Lato'),
        font_secondary_color: '#5A4A42',
        background_color: '#FFF7F2',
        type: '4-image',
        decorations: SPECIMEN_DECORATIONS,
        bordered: true,
        border_color: '#8B3A3A',
      },
      content: {
        font_main: font('Great Vibes'),
        font_main_color: '#8B3A3A',
        font_secondary: font('Lato'),
        font_secondary_color: '#5A4A42',
        background_color: '#FFF7F2',
        border_color: '#8B3A3A',
        button_color: '#8B3A3A',
        type: '4-image',
        decorations: SPECIMEN_DECORATIONS,
        mode: 'light',
      },
    },
    cover: { path: asset('cover-1.png'), type: 'url' },
    story: {
      enabled: true,
      type: 'image',
      stories: [1, 2, 3].map((n) => ({
        title: ['Pertama bertemu', 'Lamaran', 'Menikah'][n - 1],
        description: ['Di kampus, 2019.', 'Bandung, 2026.', 'Bersama keluarga, 2027.'][n - 1],
        image: { path: asset(`story-${n}.png`), type: 'url' },
      })),
    },
    video: { enabled: true, id: 'video-1' },
    invite: { enabled: true, content: 'Keluarga Besar Gunawan\nKeluarga Besar Saputra' },
    health_protocol: true,
    order_view: 'female',
    guest_book: true,
    selected_event: 0,
    socials: [
      { enabled_instagram: true, account_instagram: 'rina' },
      { enabled_instagram: true, account_instagram: 'andi' },
    ],
  });
}
