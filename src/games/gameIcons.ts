// Every game tile image, by file name; the build gives each its URL.
const icons = import.meta.glob<string>('../asset/icons/*.png', { eager: true, query: '?url', import: 'default' });

/** The URL of "asset/icons/" + code + ".png", or null when the app has no such image. */
export function gameIconUrl(code: string): string | null {
  return icons[`../asset/icons/${code}.png`] ?? null;
}
