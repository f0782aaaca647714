// Turns one typeset formula's SVG text into what SvgXml draws: cleaned, scaled from ex and recoloured. Pure.

export const WIDE_FORMULA_EX = 35;
export const TALL_FORMULA_EX = 8;

type SvgSize = { width: number | null; height: number | null; minWidth: number | null };

const ROOT_TAG = /^\s*<svg\b[^>]*>/;

function sizeOf(tag: string, name: 'width' | 'height'): number | null {
  const match = new RegExp(`\\s${name}="([-+]?[\\d.]+(?:e[-+]?\\d+)?)(?:ex|px)"`).exec(tag);
  const value = match ? parseFloat(match[1] ?? '') : NaN;
  return Number.isFinite(value) ? value : null;
}

/**
 * The root element's width and height in ex. Either is null when written in another unit (the typesetter gives a
 * percentage width to a formula with a tag); `minWidth` is then the natural width it asks for in its style.
 */
export function svgSize(svg: string): SvgSize {
  const tag = ROOT_TAG.exec(svg)?.[0] ?? '';
  const minWidth = /min-width:\s*([\d.]+)ex/.exec(tag)?.[1];
  return {
    width: sizeOf(tag, 'width'),
    height: sizeOf(tag, 'height'),
    minWidth: minWidth ? parseFloat(minWidth) : null,
  };
}

/** The five clean-ups, in order, plus dropping link targets and the error box's cover (see below). */
export function cleanSvg(svg: string): string {
  const framed = svg
    .replace(/\sfont-family=("[^"]*"|'[^']*')/g, '')
    .replace(
      /<rect\b[^>]*\bdata-frame="true"[^>]*?(\/?)>/g,
      '<rect fill="transparent" stroke="white" stroke-width="30"$1>',
    );
  return (
    unwrapErrors(framed)
      .replace(/\\llbracket/g, '⟦')
      .replace(/\\rrbracket/g, '⟧')
      .replace(/\\\]|\\\(|\\\)/g, '')
      // \href is on in the typesetter: a model's reply must not put a live (possibly javascript:) link on screen.
      .replace(/<a\b[^>]*>/g, (tag) => tag.replace(/\s(?:xlink:)?href=("[^"]*"|'[^']*')/g, ''))
  );
}

const ERROR_GROUP = /<g\b[^>]*\bdata-mml-node="merror"[^>]*>/;

/**
 * Removes each error group's start tag and its matching end tag, keeping the content. The group's background
 * rectangle is coloured by the typesetter's style sheet, which is not drawn here: left alone it takes the formula
 * colour and hides the error text, so it is made transparent.
 */
function unwrapErrors(svg: string): string {
  let out = svg;
  for (let open = ERROR_GROUP.exec(out); open; open = ERROR_GROUP.exec(out)) {
    const start = open.index;
    const contentStart = start + open[0].length;
    const tags = /<g\b[^>]*?(\/?)>|<\/g>/g;
    tags.lastIndex = contentStart;
    let depth = 1;
    let end = out.length;
    let endLength = 0;
    for (let tag = tags.exec(out); tag; tag = tags.exec(out)) {
      if (tag[0] === '</g>') depth -= 1;
      else if (tag[1] !== '/') depth += 1;
      if (depth === 0) {
        end = tag.index;
        endLength = tag[0].length;
        break;
      }
    }
    const content = out
      .slice(contentStart, end)
      .replace(/<rect\b([^>]*)\bdata-background="true"/g, '<rect$1data-background="true" fill="none"');
    out = out.slice(0, start) + content + out.slice(end + endLength);
  }
  return out;
}

function formatNumber(value: number): string {
  // Plain decimal, no exponent, no float noise such as 64.08500000000001.
  const text = (Math.round(value * 1e6) / 1e6).toFixed(6).replace(/\.?0+$/, '');
  return text === '' || text === '-0' ? '0' : text;
}

/** Scales every `svg` start tag whose width or height carries a unit by the root size times the ex size. */
export function scaleSvg(svg: string, size: SvgSize, exSize: number): string {
  return svg.replace(/<svg\b[^>]*>/g, (tag) => {
    let out = tag;
    if (size.height !== null) {
      const height = size.height;
      out = out.replace(
        /(\sheight=")[-+]?[\d.]+(?:e[-+]?\d+)?(ex|px)"/,
        (_m, head: string, unit: string) => `${head}${formatNumber(height * exSize)}${unit}"`,
      );
    }
    if (size.width !== null) {
      const width = size.width;
      out = out.replace(
        /(\swidth=")[-+]?[\d.]+(?:e[-+]?\d+)?(ex|px)"/,
        (_m, head: string, unit: string) => `${head}${formatNumber(width * exSize)}${unit}"`,
      );
    }
    return out.replace(/(\s(?:width|height)=")0+(?:\.0*)?(?:ex|px)?"/g, '$10"');
  });
}

export function recolour(svg: string, color: string): string {
  return svg.replace(/currentColor/gi, color);
}

type PreparedFormula = { xml: string; width: number | string; height: number | undefined; fullRow: boolean };

/** What one formula box draws: the cleaned, scaled and recoloured SVG and the numbers SvgXml needs. */
export function prepareFormula(svg: string, exSize: number, color: string): PreparedFormula {
  const size = svgSize(svg);
  const xml = recolour(scaleSvg(cleanSvg(svg), size, exSize), color);
  // SvgXml reads no "ex": give it the numbers. A width in another unit (a percentage) keeps the natural width.
  const scaled = svgSize(xml);
  const width = scaled.width ?? (size.minWidth !== null ? size.minWidth * exSize : '100%');
  return {
    xml,
    width,
    height: scaled.height ?? undefined,
    fullRow: (size.height ?? 0) > TALL_FORMULA_EX || width === '100%',
  };
}
