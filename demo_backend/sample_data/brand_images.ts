/**
 * The brand's icons and the regulator's logos of the static-content repository, drawn by the
 * stand-in as small SVG pictures under the names the app asks for (the repository's are PNG).
 */

/** The folder of the brand's icons, for the brand code "qv". */
export const BRAND_ICON_PATH = '/intplatform/app/img/qv/icone/assets/';
/** The folder of the regulator's logos. */
export const REGULATOR_LOGO_PATH = '/intplatform/common/loghi_aams/';

/** Each icon the app shows, with the short mark the stand-in draws for it. */
const ICON_MARKS: Readonly<Record<string, string>> = {
  'Prelievo.png': '€↑',
  'Bonus.png': '%',
  'Giocate.png': '≡',
  'Messages.png': '✉',
  'Eye.png': '◉',
  'Not-eye.png': '◎',
  'Search.png': '⌕',
  'Favorites_white.png': '☆',
  'User.png': '☺',
  'cross_app_betting.png': 'Sc',
  'betting_popup.png': 'Sc',
  'Sport_footer.png': 'S',
  'Live.png': 'L',
  'Virtual.png': 'V',
};

function svg(body: string, width: number, height: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** The picture of a brand icon, or null for a name the repository does not have. */
export function brandIconSvg(file: string): string | null {
  const mark = Object.hasOwn(ICON_MARKS, file) ? ICON_MARKS[file] : undefined;
  if (mark === undefined) return null;
  // The betting popup's picture sits on white: drawn in the brand's navy, the others in white.
  const colour = file === 'betting_popup.png' ? '#0a1b4e' : '#ffffff';
  return svg(
    `<circle cx="24" cy="24" r="21" fill="none" stroke="${colour}" stroke-width="3"/>` +
      `<text x="24" y="31" font-family="sans-serif" font-size="20" fill="${colour}" text-anchor="middle">${mark}</text>`,
    48,
    48,
  );
}

const LOGOS: Readonly<Record<string, { readonly text: string; readonly colour: string }>> = {
  'giocaresponsabile_18_white.png': { text: '18+', colour: '#ffffff' },
  'giocaresponsabile_18_color.png': { text: '18+', colour: '#c8102e' },
  'adm_large_white.png': { text: 'ADM', colour: '#ffffff' },
  'adm_large_color.png': { text: 'ADM', colour: '#0a1b4e' },
};

/** The picture of a regulator logo, or null for a name the repository does not have. */
export function regulatorLogoSvg(file: string): string | null {
  const logo = Object.hasOwn(LOGOS, file) ? LOGOS[file] : undefined;
  if (logo === undefined) return null;
  return svg(
    `<rect x="2" y="2" width="116" height="56" rx="8" fill="none" stroke="${logo.colour}" stroke-width="3"/>` +
      `<text x="60" y="40" font-family="sans-serif" font-size="26" font-weight="700" fill="${logo.colour}" text-anchor="middle">${logo.text}</text>`,
    120,
    60,
  );
}
