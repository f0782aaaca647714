// Every module of the typesetter, in one place so that the web build loads them as one chunk on demand.
import { liteAdaptor, type LiteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html';
import { STATE } from 'mathjax-full/js/core/MathItem';
import { TeX } from 'mathjax-full/js/input/tex';
import { AllPackages } from 'mathjax-full/js/input/tex/AllPackages';
import { mathjax } from 'mathjax-full/js/mathjax';
import { SVG } from 'mathjax-full/js/output/svg';
import 'mathjax-full/js/util/entities/all';

export type Engine = {
  adaptor: LiteAdaptor;
  mathjax: typeof mathjax;
  TeX: typeof TeX;
  SVG: typeof SVG;
  packages: string[];
  STATE: typeof STATE;
};

/** The document adaptor and the TeX and SVG classes with every TeX package. */
export function createEngine(): Engine {
  const adaptor = liteAdaptor();
  RegisterHTMLHandler(adaptor);
  return { adaptor, mathjax, TeX, SVG, packages: [...AllPackages].sort(), STATE };
}
