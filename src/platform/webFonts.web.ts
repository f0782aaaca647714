// Styles name the phone's font families ("Helvetica Bold", "Helvetica Light") as faces of their own.
// A browser only knows such names when they are defined, so the preview maps each to a local face,
// the first one the machine has; otherwise it would fall back to a serif face. The face serves every
// weight, so a bold style on a bold family is not thickened a second time.
const BOLD = [
  'Helvetica Bold',
  'Helvetica-Bold',
  'Arial Bold',
  'Arial-BoldMT',
  'Liberation Sans Bold',
  'LiberationSans-Bold',
  'DejaVu Sans Bold',
  'DejaVuSans-Bold',
];
const LIGHT = [
  'Helvetica Light',
  'Helvetica-Light',
  'Helvetica',
  'Arial',
  'ArialMT',
  'Liberation Sans',
  'LiberationSans-Regular',
  'DejaVu Sans',
  'DejaVuSans',
];
const FACES: Record<string, string[]> = {
  'Helvetica Bold': BOLD,
  'Helvetica-Bold': BOLD,
  'Helvetica Light': LIGHT,
  'Helvetica-Light': LIGHT,
};

export function fontFaceRules(): string {
  return Object.entries(FACES)
    .map(
      ([family, locals]) =>
        `@font-face { font-family: "${family}"; font-weight: 100 900; src: ${locals.map((name) => `local("${name}")`).join(', ')}; }`,
    )
    .join('\n');
}

/** Defines the app's font family names in the preview's document, once. */
export function installWebFonts(): void {
  if (typeof document === 'undefined' || document.getElementById('tavrin-fonts')) return;
  const style = document.createElement('style');
  style.id = 'tavrin-fonts';
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}
