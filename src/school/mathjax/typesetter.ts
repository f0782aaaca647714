// The TeX-to-SVG typesetter, set up on first use so that the app's start never loads it.
import type { LiteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor';
import type { LiteElement, LiteNode } from 'mathjax-full/js/adaptors/lite/Element';
import type { LiteText } from 'mathjax-full/js/adaptors/lite/Text';

/** One top-level node of a typeset text, read out of the document model. */
export type BodyNode = {
  /** "#text", "#comment", "mjx-container", "br", "span" or another tag name. */
  kind: string;
  /** Decoded text of a text node or a span; empty otherwise. */
  text: string;
  /** The serialized `svg` element of a formula container; empty otherwise. */
  svg: string;
  /** The `width` attribute of the node's first child, when it has one. */
  firstChildWidth: string | null;
};

export type Engine = {
  adaptor: LiteAdaptor;
  mathjax: typeof import('mathjax-full/js/mathjax').mathjax;
  TeX: typeof import('mathjax-full/js/input/tex').TeX;
  SVG: typeof import('mathjax-full/js/output/svg').SVG;
  packages: string[];
};

let engine: Engine | null = null;

export function setUpTypesetter(): Engine {
  if (engine) return engine;
  // Inline requires: Metro evaluates these modules only when the first formula text is drawn.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { mathjax } = require('mathjax-full/js/mathjax') as typeof import('mathjax-full/js/mathjax');
  const { TeX } = require('mathjax-full/js/input/tex') as typeof import('mathjax-full/js/input/tex');
  const { SVG } = require('mathjax-full/js/output/svg') as typeof import('mathjax-full/js/output/svg');
  const { liteAdaptor } =
    require('mathjax-full/js/adaptors/liteAdaptor') as typeof import('mathjax-full/js/adaptors/liteAdaptor');
  const { RegisterHTMLHandler } =
    require('mathjax-full/js/handlers/html') as typeof import('mathjax-full/js/handlers/html');
  const { AllPackages } =
    require('mathjax-full/js/input/tex/AllPackages') as typeof import('mathjax-full/js/input/tex/AllPackages');
  require('mathjax-full/js/util/entities/all');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const adaptor = liteAdaptor();
  RegisterHTMLHandler(adaptor);
  engine = { adaptor, mathjax, TeX, SVG, packages: [...AllPackages].sort() };
  return engine;
}

/** Whether the typesetter has been loaded yet (the start-up path must not load it). */
export function isSetUp(): boolean {
  return engine !== null;
}

function readNode(adaptor: LiteAdaptor, node: LiteNode): BodyNode {
  const kind = adaptor.kind(node);
  if (kind === '#text') return { kind, text: adaptor.value(node), svg: '', firstChildWidth: null };
  if (kind === '#comment') return { kind, text: '', svg: '', firstChildWidth: null };
  const element = node as LiteElement;
  const first = element.children[0];
  const firstChildWidth =
    first && adaptor.kind(first) !== '#text' && adaptor.kind(first) !== '#comment'
      ? (adaptor.getAttribute(first as LiteElement, 'width') ?? null)
      : null;
  return {
    kind,
    // An escaped delimiter comes back as a span holding the character: show it.
    text: kind === 'span' ? adaptor.textContent(element) : '',
    svg: kind === 'mjx-container' ? adaptor.innerHTML(element) : '',
    firstChildWidth: firstChildWidth || null,
  };
}

function findById(adaptor: LiteAdaptor, node: LiteElement, id: string): LiteElement | null {
  for (const child of node.children) {
    if (adaptor.kind(child) === '#text' || adaptor.kind(child) === '#comment') continue;
    const element = child as LiteElement;
    if (adaptor.getAttribute(element, 'id') === id) return element;
    const found = findById(adaptor, element, id);
    if (found) return found;
  }
  return null;
}

/** Typesets every formula of a text and returns the body's nodes in order. Never throws on bad TeX. */
export function typeset(text: string, fontCache: boolean): BodyNode[] {
  const { adaptor, mathjax, TeX, SVG, packages } = setUpTypesetter();
  const tex = new TeX({
    packages,
    inlineMath: [
      ['$', '$'],
      ['\\(', '\\)'],
    ],
    displayMath: [
      ['$$', '$$'],
      ['\\[', '\\]'],
    ],
    processEscapes: true,
  });
  const svg = new SVG({ fontCache: fontCache ? 'local' : 'none', mtextInheritFont: true, merrorInheritFont: true });
  const doc = mathjax.document(text, { InputJax: tex, OutputJax: svg });
  doc.render();
  const body = adaptor.body(doc.document as never) as LiteElement;
  if (Array.from(doc.math).length === 0) {
    const sheet = svg.styleSheet(doc as never) as LiteElement;
    if (sheet.parent) adaptor.remove(sheet);
    const cache = findById(adaptor, body, 'MJX-SVG-global-cache');
    if (cache) adaptor.remove(cache);
  }
  return (body.children as (LiteElement | LiteText)[]).map((node) => readNode(adaptor, node));
}
