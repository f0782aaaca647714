// This language's catalogs, one per namespace, each by a literal path for the bundler.
export { default as dashboard } from './dashboard.json';
export { default as onboarding } from './onboarding.json';
export { default as chat } from './chat.json';
export { default as history } from './history.json';
export { default as settings } from './settings.json';
export { default as imagegen } from './imagegen.json';
export { default as utils } from './utils.json';
export { default as splash } from './splash.json';
export { default as keyboard } from './keyboard.json';
export { default as modelpayment } from './modelpayment.json';
export { default as sourceselector } from './sourceselector.json';
export { default as school } from './school.json';
export { default as guess } from './guess.json';
export { default as vexlo } from './vexlo.json';
export { default as logogen } from './logogen.json';
export { default as img2img } from './img2img.json';
export { default as a11y } from './a11y.json';
