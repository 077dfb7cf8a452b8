/** A colour swatch: the primary value and its ten shades (50, 100 … 900), as 0xAARRGGBB numbers. */
export interface Swatch {
  value: number;
  shades: Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, number>>;
}

/** The app theme built from one swatch: what the screens and the toolkit's CSS variables read. */
export interface ThemeData {
  primarySwatch: Swatch;
  /** CSS colour of the primary swatch. */
  primaryColor: string;
  iconColor: string;
  iconSize: number;
  tabBar: { indicator: string; divider: string; label: string; unselectedLabel: string };
  appBar: {
    background: string;
    iconColor: string;
    iconSize: number;
    titleStyle: { fontSize: number; fontWeight: number; letterSpacing: number; lineHeight: number };
    /** Light status-bar icons. */
    lightOverlay: boolean;
  };
}

function swatch(value: number, shades: number[]): Swatch {
  const [s50, s100, s200, s300, s400, s500, s600, s700, s800, s900] = shades;
  return { value, shades: { 50: s50, 100: s100, 200: s200, 300: s300, 400: s400, 500: s500, 600: s600, 700: s700, 800: s800, 900: s900 } };
}

/** The CSS form (#RRGGBB, or rgba() when not opaque) of a 0xAARRGGBB colour. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  if (a === 0xff) return `#${rgb}`;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/** The app's own blue. */
export const BRAND_COLOR = 0xff143d69;

/** The seven theme swatches, built anew on each call: index 0 is the app's blue in every shade. */
export function getThemeListColor(): Swatch[] {
  return [
    swatch(BRAND_COLOR, Array(10).fill(BRAND_COLOR)),
    // brown
    swatch(0xff795548, [0xffefebe9, 0xffd7ccc8, 0xffbcaaa4, 0xffa1887f, 0xff8d6e63, 0xff795548, 0xff6d4c41, 0xff5d4037, 0xff4e342e, 0xff3e2723]),
    // blue
    swatch(0xff2196f3, [0xffe3f2fd, 0xffbbdefb, 0xff90caf9, 0xff64b5f6, 0xff42a5f5, 0xff2196f3, 0xff1e88e5, 0xff1976d2, 0xff1565c0, 0xff0d47a1]),
    // teal
    swatch(0xff009688, [0xffe0f2f1, 0xffb2dfdb, 0xff80cbc4, 0xff4db6ac, 0xff26a69a, 0xff009688, 0xff00897b, 0xff00796b, 0xff00695c, 0xff004d40]),
    // amber
    swatch(0xffffc107, [0xfffff8e1, 0xffffecb3, 0xffffe082, 0xffffd54f, 0xffffca28, 0xffffc107, 0xffffb300, 0xffffa000, 0xffff8f00, 0xffff6f00]),
    // blue grey
    swatch(0xff607d8b, [0xffeceff1, 0xffcfd8dc, 0xffb0bec5, 0xff90a4ae, 0xff78909c, 0xff607d8b, 0xff546e7a, 0xff455a64, 0xff37474f, 0xff263238]),
    // deep orange
    swatch(0xffff5722, [0xfffbe9e7, 0xffffccbc, 0xffffab91, 0xffff8a65, 0xffff7043, 0xffff5722, 0xfff4511e, 0xffe64a19, 0xffd84315, 0xffbf360c]),
  ];
}

/** The app theme for a swatch. */
export function getThemeData(primarySwatch: Swatch): ThemeData {
  const primary = cssColor(primarySwatch.value);
  return {
    primarySwatch,
    primaryColor: primary,
    iconColor: 'rgba(255, 255, 255, 0.8)',
    iconSize: 24,
    tabBar: { indicator: '#ffffff', divider: '#ffffff', label: '#ffffff', unselectedLabel: '#ffffff' },
    appBar: {
      background: primary,
      iconColor: '#ffffff',
      iconSize: 24,
      titleStyle: { fontSize: 22, fontWeight: 400, letterSpacing: 0, lineHeight: 1.27 },
      lightOverlay: true,
    },
  };
}
