import './p_font_family.css'

/** The app's font families; each value is the family name handed to the text style. */
export enum PFontFamily {
  Light = 'Light',
  Regular = 'Regular',
  hira_gino_mincho_pron = 'hira_gino_mincho_pron',
}

const SANS =
  "-apple-system, BlinkMacSystemFont, 'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif"
const SERIF = "'Hiragino Mincho ProN', 'Noto Serif CJK SC', 'Songti SC', serif"

/** The CSS font-family of a family: its own name first, then the system fonts it stands for. */
export function fontFamilyCss(family: PFontFamily): string {
  const fallback = family === PFontFamily.hira_gino_mincho_pron ? SERIF : SANS
  return `'${family}', ${fallback}`
}
