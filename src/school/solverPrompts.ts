// The instructions the three solvers send, in English whatever the interface language.

const FORMAT_AND_FALLBACK =
  'Make sure to use inline LaTeX that is compatible with MathJax with proper escapes for any equations or formulas, and make sure to encapsulate all the titles in bold with **.\nRespond with a structured output in the following specific format and some spacing:\nProblem: The problem you found.\nSolution:\nStep 1\n\nStep 2\n\netc..\n\nConclusion:\nThe conclusion or final correct answer for the problem. If you did not find a school subject or problem, respond with Error: Subject not found';

/**
 * The shared tail asks for "Problem:" and "Solution:", the words parseSolverReply searches for in
 * any letter case. If they are reworded here, a good answer no longer matches and ends as
 * notFound. The space before the closing quote keeps this sentence apart from the tail.
 */
export const imageSolverPrompt =
  'You will act as an expert solver bot capable of processing images to solve school problems or test questions. Upon receiving an image, identify the school subject like maths, physics, chemistry related or other subjects in it. Extract the first problem you find, find a solution and provide me with a very detailed step by step on how you solved it. ' +
  FORMAT_AND_FALLBACK;

/**
 * It differs from the photo instruction in speaking of hand drawn images and in the sentence on
 * orientation. The tail is the same, so the sketch solver shares the "problem:" marker with the
 * photo solver. The tail also asks for bold titles: "**Problem:**" still contains the marker,
 * because its colon directly follows the word, and the asterisks around it remain in the parsed
 * text.
 */
export const drawingSolverPrompt =
  'You will act as an expert solver bot capable of processing hand drawn images to solve school problems or test questions. Upon receiving an image, identify the school subject like maths, physics, chemistry related or other subjects in it. Note that the image can either be portrait or landscape. Extract the first problem you find, find a solution and provide me with a very detailed step by step on how you solved it. ' +
  FORMAT_AND_FALLBACK;

/** The expression goes in exactly as the display holds it. */
export const expressionSolverPrompt = (expression: string): string =>
  'You will act as an expert solver bot capable of processing equations. Solve the following maths expression or equation: ' +
  expression +
  ' and provide me with a small and quick solution. If the expression has no variables, just return the result of the maths with no explanation. Make sure to use inline LaTeX that is compatible with MathJax with proper escapes for any equations or formulas, and make sure to encapsulate all the titles in bold with **.\nRespond with a structured output in the following specific format and some spacing:\nEquation: The equation you found.\nSolution:\nThe solution or correct answer for the problem. If the expression or equation is invalid, return: Error: Invalid expression or equation.';
