/**
 * Every icon the app draws, by its name in the Material Icons font. The build turns
 * exactly these glyphs into inline SVG paths (no icon font ships), and `Icon` takes
 * only these names, so an icon missing here fails the type check, and a name the
 * font lacks fails the build.
 */
export const ICON_NAMES = {
  filled: [
    'arrow_back',
    'calendar_month',
    'call',
    'casino',
    'content_copy',
    'delete',
    'event_note',
    'home',
    'home_filled',
    'info',
    'lock',
    'logout',
    'menu',
    'notifications',
    'person',
    'play_arrow',
    'share',
    'visibility',
    'visibility_off',
  ],
  outlined: ['stacked_line_chart'],
} as const;

export type IconStyle = keyof typeof ICON_NAMES;
export type IconName<S extends IconStyle = 'filled'> = (typeof ICON_NAMES)[S][number];
