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

function newDocument(text: string, fontCache: boolean) {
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
  return { adaptor, svg, doc };
}

/** A text without formulas keeps no style sheet or glyph cache among its nodes. */
function dropPageElements(adaptor: LiteAdaptor, svg: { styleSheet: (doc: never) => unknown }, doc: unknown) {
  const body = adaptor.body((doc as { document: never }).document) as LiteElement;
  const sheet = svg.styleSheet(doc as never) as LiteElement;
  if (sheet.parent) adaptor.remove(sheet);
  const cache = findById(adaptor, body, 'MJX-SVG-global-cache');
  if (cache) adaptor.remove(cache);
}

/** Typesets every formula of a text and returns the body's nodes in order. Never throws on bad TeX; needs
 * `loadTypesetter()` to have ended. */
export function typeset(text: string, fontCache: boolean): BodyNode[] {
  const { adaptor, svg, doc } = newDocument(text, fontCache);
  doc.render();
  const body = adaptor.body(doc.document as never) as LiteElement;
  if (Array.from(doc.math).length === 0) dropPageElements(adaptor, svg as never, doc);
  const sources = new Map<LiteNode, string>();
  for (const item of doc.math) {
    if (item.typesetRoot) sources.set(item.typesetRoot as LiteNode, item.math);
  }
  return (body.children as (LiteElement | LiteText)[]).map((node) => readNode(adaptor, node, sources));
}

/** A formula not typeset yet: `text` holds its TeX (for a placeholder of about its size). */
export const PENDING = 'pending';

/** A text being typeset a few formulas at a time, so that no single task holds the screen for long. */
export type TypesetJob = {
  /** The body's nodes so far: a formula not typeset yet is a `PENDING` node. A new array after each step. */
  nodes: BodyNode[];
  /** Whether every formula has been typeset (`nodes` is then what `typeset` returns). */
  done: boolean;
  /** Typesets formulas in order until `budgetMs` has passed (at least one, at most `maxFormulas`). */
  step: (budgetMs: number, maxFormulas: number) => void;
};

/** Finds a text's formulas and lays out its nodes with placeholders; `step` then typesets them. Cheap itself, and
 * never throws on bad TeX; needs `loadTypesetter()` to have ended. */
export function startTypeset(text: string, fontCache: boolean): TypesetJob {
  const { adaptor, svg, doc } = newDocument(text, fontCache);
  const { STATE } = loadedEngine();
  doc.findMath();
  const items = Array.from(doc.math);
  const body = adaptor.body(doc.document as never) as LiteElement;
  // Metrics are the same for every formula here, so they are taken once; each formula then keeps its place in
  // the document behind a placeholder until it is typeset.
  doc.outputJax.getMetrics(doc);
  const placeholders = items.map((item) => {
    item.state(STATE.FINDMATH);
    const placeholder = adaptor.node('mjx-container', {});
    item.typesetRoot = placeholder;
    return placeholder;
  });
  doc.updateDocument();
  if (items.length === 0) dropPageElements(adaptor, svg as never, doc);
  const children = body.children as (LiteElement | LiteText)[];
  const sources = new Map<LiteNode, string>();
  const topOf = (node: LiteNode): LiteNode => {
    let top = node;
    while (top.parent && top.parent !== body) top = top.parent;
    return top;
  };
  const pending = new Map<LiteNode, number>(placeholders.map((node, index) => [node, index]));
  const read = (node: LiteElement | LiteText): BodyNode => {
    const index = pending.get(node);
    if (index === undefined) return readNode(adaptor, node, sources);
    return { kind: PENDING, text: items[index]?.math ?? '', svg: '', firstChildWidth: null, error: null };
  };
  let nodes = children.map(read);
  let next = 0;

  // As the document's own compile and typeset passes do for each formula, errors included.
  const process = (index: number) => {
    const item = items[index];
    const placeholder = placeholders[index];
    if (!item || !placeholder) return;
    try {
      item.root = item.inputJax.compile(item, doc);
    } catch (error) {
      doc.options.compileError(doc, item, error);
    }
    let root: LiteElement;
    try {
      root = doc.outputJax[item.isEscaped ? 'escaped' : 'typeset'](item, doc) as LiteElement;
    } catch (error) {
      doc.options.typesetError(doc, item, error);
      root = item.typesetRoot as LiteElement;
    }
    item.typesetRoot = root;
    const top = topOf(placeholder);
    const at = children.indexOf(top as LiteElement);
    pending.delete(placeholder);
    adaptor.replace(root, placeholder);
    sources.set(root, item.math);
    placeholders[index] = root;
    const shown = children[at];
    if (at >= 0 && shown) nodes[at] = read(shown);
  };

  const job: TypesetJob = {
    nodes,
    done: items.length === 0,
    step: (budgetMs, maxFormulas) => {
      if (job.done) return;
      const start = Date.now();
      let count = 0;
      nodes = [...nodes];
      while (next < items.length && count < maxFormulas && (count === 0 || Date.now() - start < budgetMs)) {
        process(next);
        next += 1;
        count += 1;
      }
      if (next >= items.length) {
        // A reference to a label defined further on is resolved once every formula has been read.
        items.forEach((item, index) => {
          if (item.inputData.recompile !== undefined) process(index);
        });
        job.done = true;
      }
      job.nodes = nodes;
    },
  };
  return job;
}
