/**
 * Supplies the home page's seeded welcome text, banner rows and pop-up banner path; the rows are
 * built anew on each call, so edits never reach later seeds.
 */
export const seedHomeText = 'लुमोरा में आपका स्वागत है — ₹10 से खेलें, रोज़ाना परिणाम। Welcome to Lumora!';

export function seedBanners(): Record<string, unknown>[] {
  return [
    { id: 1, imagepath: '/uploads/banner1.png', date: '2026-12-01', status: 'active', text: 'Daily results', link: 'https://lumora.example.com' },
    { id: 2, imagepath: '/uploads/banner2.png', date: '2026-12-10', status: 'active', text: 'Play responsibly', link: null },
  ];
}

export const seedPopBanner = '/uploads/pop-banner.png';
