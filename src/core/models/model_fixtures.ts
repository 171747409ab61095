/**
 * Invitations as the server sends them (decoded JSON), for the model tests and the benchmark.
 * Integral reals come as plain integers here ("lat": 0, "multiplier": 1), as a server may send them.
 */
type Json = Record<string, unknown>;

/**
 * The one name fills both "value" and "name". A multiplier of 1.0 is the same JavaScript number as
 * 1, so it arrives as a plain integer that the reader has to take as a real.
 */
function font(name: string, multiplier: number): Json {
  return { value: name, type: 'google', name, multiplier };
}

/**
 * Builds a new theme on each call, so a test may change or override one result without touching
 * another. The name also picks the picture: 'Rustic' gives "/assets/theme-rustic.png". Theme tests
 * compare against the two swatches, the four cover decorations and the "#8B5E3C" colours, so
 * changing those here breaks them.
 */
export function themeJson(name: string, category: 'single' | 'multi'): Json {
  // The values are mixed to reach different cases: a font of type "url" beside the "google" ones,
  // whole and fractional multipliers, and an empty inner list in "selector_content_decorations".
  return {
    name,
    thumbnail: `/assets/theme-${name.toLowerCase()}.png`,
    category,
    category_sub: 'Floral',
    selector: true,
    selector_values: ['#8B5E3C', '#2F4F4F'],
    selector_content_decorations: [['/assets/leaf-top.png', '/assets/leaf-bottom.png'], []],
    cover: {
      font_main: font('Great Vibes', 1.25),
      font_main_color: '#8B5E3C',
      font_secondary: { value: '/fonts/lato.ttf', type: 'url', name: 'Lato', multiplier: 1 },
      font_secondary_color: '#333333',
      background_color: '#FFF8F0',
      type: '4-image-f-1',
      font_main_capitalize: false,
      font_secondary_capitalize: true,
      decorations: ['/assets/deco-1.png', '/assets/deco-2.png', '/assets/deco-3.png', '/assets/deco-4.png'],
      bordered: true,
      border_color: '#8B5E3C',
    },
    content: {
      font_main: font('Playfair Display', 1.0),
      font_main_color: '#8B5E3C',
      font_secondary: font('Fira Sans Condensed', 0.9),
      font_secondary_color: '#444444',
      background_color: '#FFFFFF',
      border_color: '#8B5E3C',
      button_color: '#8B5E3C',
      type: '2-image-y',
      decorations: ['/assets/content-top.png', '/assets/content-bottom.png'],
      mode: 'light',
    },
  };
}

/**
 * `parents` holds the mother first and the father second. With a null photo the "profile" key is
 * left out altogether instead of being sent as null, and "type" becomes 'text'.
 */
function profile(name: string, parents: [string, string], photo: string | null): Json {
  return {
    name: `${name} Pratama`,
    name_short: name,
    mother: parents[0],
    father: parents[1],
    type: photo === null ? 'text' : 'image',
    ...(photo === null ? {} : { profile: { path: photo, type: 'url' } }),
  };
}

/** One invitation object of the invitation list, with `photos` gallery pictures and `events` events. */
export function invitationJson(index: number, { photos = 6, events = 2 } = {}): Json {
  // The index varies the data in a repeatable way: odd ones are trials with the 'multi' theme,
  // even ones are Premium with the 'single' theme, and index 0 alone has the integer latitude 0.
  // Event days run from 14 to 23 and then repeat, so event 10 falls on day 14 again and the date
  // stays valid for any number of events. "selected_event" is 1 only when there are at least two
  // events; with none it is 0 although the list is empty.
  return {
    _id: `inv-${index}`,
    identifier: `rina-andi-${index}`,
    expired: 1814374799 + index,
    expired_edit: 1801414799,
    is_trial: index % 2 === 1,
    package: index % 2 === 1 ? 'Trial' : 'Premium',
    data: {
      title: { cover: 'The Wedding Of', content: 'Pernikahan Rina & Andi' },
      quote: {
        content: 'Dan di antara tanda-tanda kekuasaan-Nya ialah Dia menciptakan untukmu pasangan hidup.',
        source: 'QS. Ar-Rum: 21',
        category: 'Islami',
      },
      bride: profile('Rina', ['Sri Wahyuni', 'Hendra'], '/assets/profile-rina.png'),
      groom: profile('Andi', ['Lestari', 'Bambang'], null),
      events: Array.from({ length: events }, (_, i) => ({
        name: i === 0 ? 'Akad Nikah' : `Resepsi ${i}`,
        date: `2027-02-${String(14 + (i % 10)).padStart(2, '0')} 00:00:00.000`,
        time: '08.00 - 10.00',
        has_end: i % 2 === 1,
        location: 'Gedung Sate, Jl. Diponegoro No. 22, Bandung',
      })),
      gallery: {
        enabled: true,
        type: 'grid',
        sources: Array.from({ length: photos }, (_, i) => ({
          path: `/assets/gallery-${i}.png`,
          type: 'url',
        })),
      },
      gifts: [
        { enabled: true, bank_name: 'BCA', bank_number: '1234567890', name: 'Rina', is_digital: false },
        { enabled: false, bank_name: 'DANA', bank_number: '081234567890', name: 'Andi', is_digital: true },
      ],
      location: { lat: index === 0 ? 0 : -6.9024812, long: 107 },
      music: {
        enabled: true,
        data: { _id: 'music-1', title: 'Perfect', artist: 'Ed Sheeran', path: '/assets/music-1.mp3' },
      },
      theme: themeJson(index % 2 === 0 ? 'Rustic' : 'Sakura', index % 2 === 0 ? 'single' : 'multi'),
      thumbnail: { path: '/assets/thumbnail.png', type: 'url' },
      cover: { path: '/assets/cover.png', type: 'url' },
      story: {
        enabled: true,
        type: 'timeline',
        stories: [
          {
            title: 'Pertama bertemu',
            description: 'Di kampus, 2019.',
            image: { path: '/assets/s1.png', type: 'url' },
          },
          { title: 'Lamaran', description: 'Bandung, 2026.' },
        ],
      },
      video: { enabled: true, id: 'dQw4w9WgXcQ' },
      invite: { enabled: true, content: 'Keluarga Besar Pratama' },
      health_protocol: true,
      order_view: 'male',
      guest_book: false,
      selected_event: events > 1 ? 1 : 0,
      socials: [
        { enabled_instagram: true, account_instagram: 'rina.pratiwi' },
        { enabled_instagram: false, account_instagram: null },
      ],
    },
  };
}
