/*
 * Browser tests of the typed, keyed and drawn ways to put a problem to the solver: the calculator,
 * the drawing canvas and the question screen. Each starts as a returning user, so the hub or a
 * linked screen opens. The tests then enter a problem, set the service's answer with control,
 * send, and compare both the screen and the logged request. The calculator and the canvas use
 * /messageConvO, while the question screen uses /message.
 */
import type { Page } from '@playwright/test';

import { control, expect, hold, navigateTo, openFromHub, serviceLog, tap, test, typeInto } from './fixtures';

/** A later start: the home hub opens, or the screen a launch link names. */
async function returningUser(page: Page): Promise<void> {
  // Must be registered before goto. It leaves an existing mark alone, since it runs on every later
  // load as well.
  await page.addInitScript(() => {
    if (localStorage.getItem('first') === null) localStorage.setItem('first', '"1"');
  });
}

/**
 * Waits for the hub first on both paths, because a tap or a navigation call needs the app to have
 * finished starting.
 */
async function openRoute(page: Page, route: 'CalculatorScreen' | 'DrawAndSolveScreen'): Promise<void> {
  await returningUser(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible({ timeout: 20_000 });
  if (route === 'CalculatorScreen') await openFromHub(page, 'hub-school-calculator');
  // No control opens the drawing solver: it is a route that no hub card reaches.
  else await navigateTo(page, route);
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
}

type LoggedPart = { type: string; text?: string; image_url?: { url: string } };
const requestsTo = async (path: string) => (await serviceLog()).filter((entry) => entry.path === path);

/**
 * The brackets are balanced here although the test types two opening ones and no closing one.
 */
const EQUATION_REPLY = '**Equation:** $((5))$\n**Solution:** $5$';

test('calculator: ( ( 5 shows two grey ")", Go sends and shows ((5)) and the sheet', async ({ page }) => {
  await openRoute(page, 'CalculatorScreen');
  await expect(page.getByTestId('calc-title')).toHaveText('AI Calculator');
  for (const key of ['(', '(', '5']) await tap(page.getByTestId(`calc-key-${key}`));
  // The typed text and the missing brackets are separate elements: two opening brackets with none
  // closed give two pending ones.
  await expect(page.getByTestId('calc-expression')).toHaveText('((5');
  await expect(page.getByTestId('calc-open-parens')).toHaveText('))');

  await control([{ path: '/messageConvO', answer: EQUATION_REPLY }]);
  await tap(page.getByTestId('calc-key-go'));
  await expect(page.getByTestId('solution-title-first')).toHaveText('Equation:', { timeout: 20_000 });
  // Sending moves the pending brackets into the expression, so ((5 becomes ((5)), the grey ones
  // vanish, and the prompt below carries the completed form.
  await expect(page.getByTestId('calc-expression')).toHaveText('((5))');
  await expect(page.getByTestId('calc-open-parens')).toHaveCount(0);
  const [request] = await requestsTo('/messageConvO');
  const prompt = (request?.payload as { prompt: { content: LoggedPart[] | string }[] }).prompt;
  expect(JSON.stringify(prompt)).toContain('Solve the following maths expression or equation: ((5)) and provide');
});

test('calculator: a held delete empties a long expression', async ({ page }) => {
  await openRoute(page, 'CalculatorScreen');
  // A key can add several characters: sin( and sqrt( bring their own bracket, and + is shown with
  // spaces around it. The digits 1 and 2 join into 12.
  for (const key of ['sin(', '1', '2', '+', 'sqrt(', '3', '×', 'π']) await tap(page.getByTestId(`calc-key-${key}`));
  await expect(page.getByTestId('calc-expression')).toHaveText('sin(12 + sqrt(3 × π');
  // The check runs as the callback of hold, so the key stays pressed while the text shrinks. A
  // single tap would not empty it.
  await hold(page.getByTestId('calc-key-delete'), () =>
    expect(page.getByTestId('calc-expression')).toHaveText('', { timeout: 10_000 }),
  );
  // An empty expression has nothing to solve, so Go is marked disabled for assistive technology
  // too.
  await expect(page.getByTestId('calc-key-go')).toHaveAttribute('aria-disabled', 'true');
});

test('draw and solve: two strokes, undo, solve sends a JPEG and shows its preview', async ({ page }) => {
  await openRoute(page, 'DrawAndSolveScreen');
  await expect(page.getByTestId('draw-title')).toHaveText('Draw And Solve');
  await expect(page.getByTestId('draw-canvas')).toBeInViewport({ ratio: 0.5 });
  // Mouse coordinates are relative to the viewport, so each stroke is offset by the canvas's
  // position. The check above makes sure at least half of it is on screen.
  const box = (await page.getByTestId('draw-canvas').boundingBox())!;
  const stroke = async (fromX: number, toX: number, y: number) => {
    await page.mouse.move(box.x + fromX, box.y + y);
    await page.mouse.down();
    // Eight small moves make a slightly falling line. For stroke(60, 220, 200), step 1 reaches x
    // 80, y 204, and step 8 reaches x 220, y 232, both measured from the canvas corner.
    for (let step = 1; step <= 8; step += 1) {
      await page.mouse.move(box.x + fromX + ((toX - fromX) * step) / 8, box.y + y + step * 4);
    }
    await page.mouse.up();
  };
  await stroke(60, 220, 200);
  await stroke(80, 260, 320);
  const paths = page.getByTestId('draw-canvas').locator('path');
  // Each stroke is one path element, so counting paths counts strokes. Undo then takes the number
  // from 2 to 1.
  await expect(paths).toHaveCount(2);
  await tap(page.getByTestId('draw-undo'));
  await expect(paths).toHaveCount(1);

  await control([{ path: '/messageConvO', answer: '**Problem:** a line\n**Solution:** $y = x$' }]);
  await tap(page.getByTestId('draw-solve'));
  await expect(page.getByTestId('solution-title-first')).toHaveText('Problem:', { timeout: 20_000 });
  await expect(page.getByTestId('draw-preview')).toBeVisible();
  const [request] = await requestsTo('/messageConvO');
  const parts = (request?.payload as { prompt: { content: LoggedPart[] }[] }).prompt[0]?.content ?? [];
  expect(parts[0]?.text).toMatch(/^You will act as an expert solver bot capable of processing hand drawn images/);
  // The media type is written jpg on this screen, and the characters after the comma are how
  // base64 JPEG data begins.
  expect(parts[1]?.image_url?.url).toMatch(/^data:image\/jpg;base64,\/9j\//);
  // Solving leaves the drawing on the canvas: the one stroke left after undo is still there.
  await expect(paths).toHaveCount(1);
});

test('the launch link Recipe: the answer types out, Copy takes it whole, back leads home', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await returningUser(page);
  await page.goto('/?link=Recipe');
  await expect(page.getByTestId('screen-QuestionScreen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('question-title')).toHaveText('Food Recipe');
  await expect(page.getByTestId('question-label')).toHaveText('Give me the recipe of :');
  await expect(page.getByTestId('question-input')).toHaveAttribute('placeholder', 'Ex: Chocolate Chip Cookies');

  const answer = 'Knead the dough, spread the sauce, add cheese and bake for twelve minutes at a high heat.';
  // The service's answer starts with a colon and a space. The clipboard and the screen are both
  // expected to hold the text without them.
  await control([{ path: '/message', answer: `: ${answer}` }]);
  await typeInto(page.getByTestId('question-input'), 'pizza');
  await tap(page.getByTestId('question-send'));
  await expect(page.getByTestId('question-copy')).toBeVisible({ timeout: 20_000 });
  await tap(page.getByTestId('question-copy'));
  await expect(page.getByTestId('flash-message-title')).toHaveText('Copied!');
  // Read before the on-screen text is known to be complete, so Copy must take the full answer and
  // not the part typed out so far.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(answer);
  await expect(page.getByTestId('question-answer')).toHaveText(answer, { timeout: 20_000 });
  const [request] = await requestsTo('/message');
  // The prompt joins the label and the input, without the label's closing colon.
  expect((request?.payload as { prompt: string }).prompt).toBe('Give me the recipe of pizza');

  await tap(page.getByTestId('question-back'));
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
});

test('the equation-solver card opens with the keypad up; a flagged answer shows the alert', async ({ page }) => {
  await returningUser(page);
  await page.goto('/');
  await openFromHub(page, 'hub-feature-solver');
  await expect(page.getByTestId('question-label')).toHaveText('Solve this equation :');
  const keypad = page.getByTestId('scientific-keyboard');
  await expect(keypad).toBeInViewport();
  await expect(page.getByTestId('sk-key-return')).toBeInViewport();
  for (const key of ['sin', '3', '0', '=', '1']) await tap(page.getByTestId(`sk-key-${key}`));
  // The sin key brings both brackets: 3 lands between them, and the following 0 lands after the
  // closing one.
  await expect(page.getByTestId('question-input')).toHaveValue('sin(3)0=1');

  // Status 401 leads to the flagged-content alert, whereas the photo solver's tests expect a
  // down-time alert for a 500.
  await control([{ path: '/message', status: 401 }]);
  await tap(page.getByTestId('question-send'));
  await expect(page.getByTestId('alert-title')).toHaveText('Flagged Content!', { timeout: 20_000 });
  await expect(page.getByTestId('alert-button-0')).toHaveText('Okay!');
  await tap(page.getByTestId('alert-button-0'));
  await expect(page.getByTestId('question-send')).toBeEnabled();
  // The refused question stays in the field and the send button works again, so the user can edit
  // it and retry.
  await expect(page.getByTestId('question-input')).toHaveValue('sin(3)0=1');
});
