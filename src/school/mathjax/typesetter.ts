// The TeX-to-SVG typesetter, loaded on first use so that the app's start never loads it.
import type { LiteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor';
import type { LiteElement, LiteNode } from 'mathjax-full/js/adaptors/lite/Element';
import type { LiteText } from 'mathjax-full/js/adaptors/lite/Text';

import type { Engine } from './engine';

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
  /** The TeX of a formula the typesetter could not draw (its container then holds no SVG); null otherwise. */
  error: string | null;
};

let engine: Engine | null = null;
let loading: Promise<Engine> | null = null;

/** Loads the typesetter's chunk once; later calls share the same promise. A failed load may be tried again. */
export function loadTypesetter(): Promise<Engine> {
  if (engine) return Promise.resolve(engine);
  loading ??= import('./engine').then(
    ({ createEngine }) => (engine ??= createEngine()),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function loadedEngine(): Engine {
  if (!engine) throw new Error('the typesetter is not loaded yet');
  return engine;
}

/** Whether the typesetter has been loaded yet (the start-up path must not load it). */
export function isSetUp(): boolean {
  return engine !== null;
}

function readNode(adaptor: LiteAdaptor, node: LiteNode, sources: Map<LiteNode, string>): BodyNode {
  const kind = adaptor.kind(node);
  if (kind === '#text') return { kind, text: adaptor.value(node), svg: '', firstChildWidth: null, error: null };
  if (kind === '#comment') return { kind, text: '', svg: '', firstChildWidth: null, error: null };
  const element = node as LiteElement;
  const first = element.children[0];
  const firstChildWidth =
    first && adaptor.kind(first) !== '#text' && adaptor.kind(first) !== '#comment'
      ? (adaptor.getAttribute(first as LiteElement, 'width') ?? null)
      : null;
  const inner = kind === 'mjx-container' ? adaptor.innerHTML(element) : '';
  // A formula whose drawing failed holds an HTML message ("Math output error"), not SVG.
  const drawn = kind !== 'mjx-container' || /^\s*<svg\b/.test(inner);
  return {
    kind,
    // An escaped delimiter comes back as a span holding the character: show it.
    text: kind === 'span' ? adaptor.textContent(element) : '',
    svg: drawn ? inner : '',
    firstChildWidth: firstChildWidth || null,
    error: drawn ? null : (sources.get(element) ?? adaptor.textContent(element)),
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

/** Typesets every formula of a text and returns the body's nodes in order. Never throws on bad TeX; needs
 * `loadTypesetter()` to have ended. */
export function typeset(text: string, fontCache: boolean): BodyNode[] {
  const { adaptor, mathjax, TeX, SVG, packages } = loadedEngine();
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
  const sources = new Map<LiteNode, string>();
  for (const item of doc.math) {
    if (item.typesetRoot) sources.set(item.typesetRoot as LiteNode, item.math);
  }
  return (body.children as (LiteElement | LiteText)[]).map((node) => readNode(adaptor, node, sources));
}
