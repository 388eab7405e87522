import { useEffect } from 'react';

export type IconBrightness = 'light' | 'dark';

/** How the system status and navigation bars look while a screen shows. */
export interface SystemBarStyle {
  readonly statusBarColor: string;
  readonly statusBarIconBrightness: IconBrightness;
  readonly navigationBarColor: string;
  readonly navigationBarIconBrightness: IconBrightness;
}

/** The style nearly every screen uses. */
export const defaultSystemBarStyle: SystemBarStyle = Object.freeze({
  statusBarColor: 'transparent',
  statusBarIconBrightness: 'dark',
  navigationBarColor: '#000000',
  navigationBarIconBrightness: 'light',
});

export function withStatusBarColor(style: SystemBarStyle, statusBarColor: string): SystemBarStyle {
  return Object.freeze({ ...style, statusBarColor });
}

function themeColorMeta(): HTMLMetaElement {
  const existing = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (existing) return existing;
  const meta = document.createElement('meta');
  meta.name = 'theme-color';
  document.head.appendChild(meta);
  return meta;
}

/** Applies the style while the calling screen is shown; the web view's bar follows "theme-color". */
export function useSystemBarStyle(style: SystemBarStyle, behindStatusBar: string): void {
  const color = style.statusBarColor === 'transparent' ? behindStatusBar : style.statusBarColor;
  useEffect(() => {
    const meta = themeColorMeta();
    const before = meta.content;
    meta.content = color;
    return () => {
      meta.content = before;
    };
  }, [color]);
}
