/*
 * Mounts the generator, the style gallery and the idea screen in a real native stack, with the two
 * proxy calls replaced by mocks, and checks what a user's taps lead to. open() puts the generator
 * on top of the given routes, and generate() types, picks a style, presses the button and lets
 * pending promises run. The tests then read the prompts recorded by the mocks, the current alert,
 * the stack and the rendered tiles. The navigation ref and both mocks are shared by the whole
 * module, so the mocks are reset before each test.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { alert } from '../platform/alert';
import type { RemoteConfigTable } from '../platform/remoteConfig';
import { Memory } from '../core/Memory';
import type { RootStackParamList, RouteName } from '../core/navigation';
import { askBot2, genImageSRVRF } from '../services/proxyClient';
import { renderWithProviders } from '../test/renderWithProviders';
import { advance, flush } from '../test/timers';
import LogoGenerator from './LogoGenerator';
import LogoIdea from './LogoIdea';
import LogoStyles from './LogoStyles';
import { LOGO_INSTRUCTION, TRANSLATE_INSTRUCTION } from './logoTables';

// Jest hoists this call above the imports, so the screens receive these two functions as well. The
// factory stands for the whole module: anything else imported from it would be undefined.
jest.mock('../services/proxyClient', () => ({ askBot2: jest.fn(), genImageSRVRF: jest.fn() }));
const ask = jest.mocked(askBot2);
const gen = jest.mocked(genImageSRVRF);

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * One ref serves all tests; open() attaches it to a fresh container and then overwrites the stack
 * through it.
 */
const ref = createNavigationContainerRef<RootStackParamList>();
/**
 * Wraps the passphrase in a remote config entry. The value given here must turn up as the second
 * argument of both proxy calls.
 */
const config = (passphrase: string): RemoteConfigTable => ({ newvalue: { _source: 'remote', _value: passphrase } });
const probe = (name: string) =>
  function Probe() {
    return <Text testID={`probe-${name}`}>{name}</Text>;
  };
const DashBoardProbe = probe('DashBoard');
const OnboardingProbe = probe('LogoOnboarding');

/**
 * Renders the navigator and then replaces its state, so the generator starts above the routes
 * named in `below`. open('DashBoard') gives the routes DashBoard and LogoGenerator with index 1.
 */
async function open(...below: RouteName[]) {
  const routes = [...below, 'LogoGenerator'] as RouteName[];
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="LogoGenerator">
      <Stack.Screen name="DashBoard" component={DashBoardProbe} />
      <Stack.Screen name="LogoOnboarding" component={OnboardingProbe} />
      <Stack.Screen name="LogoGenerator" component={LogoGenerator} />
      <Stack.Screen name="LogoStyles" component={LogoStyles} />
      <Stack.Screen name="LogoIdea" component={LogoIdea} />
    </Stack.Navigator>,
    { navigationRef: ref },
  );
  // The ref can reset the state only once the navigator is mounted, hence the order. The index has
  // to point at the last route, which is the generator, and the routes start without params.
  act(() => ref.reset({ index: routes.length - 1, routes: routes.map((name) => ({ name })) }));
  await flush();
}

/**
 * Before the container is ready there is no root state, and the result is an empty list.
 */
const stack = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
const input = () => screen.getByTestId('logo-input');
/**
 * Keeps the first argument of each image request; the passphrase in the second one is checked
 * separately.
 */
const sentImagePrompts = () => gen.mock.calls.map(([prompt]) => prompt);

/**
 * An empty text leaves the field untouched, and the style is compared with undefined so that id 0
 * could still be pressed. It waits for one flush and not for the request itself, so a test with an
 * unresolved reply gets control back while the request is running.
 */
async function generate(text: string, styleId?: number) {
  if (text !== '') fireEvent.changeText(input(), text);
  if (styleId !== undefined) fireEvent.press(screen.getByTestId(`logo-style-tile-${styleId}`));
  fireEvent.press(screen.getByTestId('logo-generate'));
  await flush();
}

beforeEach(() => {
  // process.nextTick stays real so that work queued through it runs without moving the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(Memory, 'getRemoteConfig').mockResolvedValue(config('pass'));
  // mockReset drops recorded calls and prepared replies alike, so a check such as "not called"
  // sees this test's calls alone.
  ask.mockReset();
  gen.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Three routes go in and two remain, so the back button leads from the generator straight to
// DashBoard.
test('the introduction below the generator leaves the stack, the other routes stay in order', async () => {
  await open('DashBoard', 'LogoOnboarding');
  expect(stack()).toEqual(['DashBoard', 'LogoGenerator']);
  fireEvent.press(screen.getByTestId('logo-back'));
  expect(screen.getByTestId('probe-DashBoard')).toBeTruthy();
});

// Each row holds the test name, the typed text, the style id, the translation reply and the
// expected end of the image prompt. With style 9 and the reply "Cafe Luna" the end is "Cafe Luna
// with Vintage Logo style."; without a pick no style is named. A null reply and an empty message
// both fall back to the typed text.
test.each([
  [
    'Random: the translation is used as received',
    'café luna',
    undefined,
    { message: 'Cafe Luna', finishReason: '' },
    '\nCafe Luna',
  ],
  [
    'Vintage names the English style',
    'café luna',
    9,
    { message: 'Cafe Luna', finishReason: '' },
    '\nCafe Luna with Vintage Logo style.',
  ],
  [
    'quotes and extra words stay in',
    'x',
    undefined,
    { message: '"Moon Cafe" (translated)', finishReason: '' },
    '\n"Moon Cafe" (translated)',
  ],
  ['no reply sends the text as typed', 'café luna', undefined, null, '\ncafé luna'],
  ['an empty reply sends the text as typed', 'café luna', undefined, { message: '', finishReason: '' }, '\ncafé luna'],
  ['blanks are translated and sent', '   ', undefined, null, '\n   '],
])('%s', async (_, text, styleId, reply, ending) => {
  ask.mockResolvedValue(reply);
  gen.mockResolvedValue(null);
  await open('DashBoard');
  await generate(text, styleId);
  // Comparing the whole call list also proves that there was exactly one translation, with the
  // text neither trimmed nor altered.
  expect(ask.mock.calls).toEqual([[`${TRANSLATE_INSTRUCTION}\n${text}`, 'pass']]);
  expect(sentImagePrompts()).toEqual([`${LOGO_INSTRUCTION}${ending}`]);
  expect(gen.mock.calls[0]?.[1]).toBe('pass');
});

test('an empty prompt only asks for one; a refused translation requests no image', async () => {
  await open('DashBoard');
  await generate('');
  expect(alert.current()).toMatchObject({ title: 'Attention', message: 'Please enter a prompt.' });
  // The empty field is caught before the first request goes out.
  expect(ask).not.toHaveBeenCalled();
  alert.reset();

  ask.mockResolvedValue('flagged');
  await generate('something rude');
  expect(alert.current()).toMatchObject({ title: 'Flagged Content!', message: '', buttons: [{ text: 'Okay!' }] });
  expect(gen).not.toHaveBeenCalled();
  // An enabled button shows that loading has ended after the refusal and the user can try again.
  expect(screen.getByTestId('logo-generate')).toBeEnabled();
});

// The `as const` keeps the reply typed as the literal 'flagged' instead of a plain string. No
// reply and an address with a script scheme end in the same alert.
test.each([
  ['"flagged"', 'flagged' as const, 'Flagged Content!'],
  ['nothing', null, 'We are experiencing some down time 😞'],
  ['a script address', { data: 'javascript:alert(1)' }, 'We are experiencing some down time 😞'],
])('an image reply of %s shows its alert and keeps the text and style', async (_, reply, title) => {
  ask.mockResolvedValue({ message: 'Cafe Luna', finishReason: '' });
  gen.mockResolvedValue(reply);
  await open('DashBoard');
  await generate('café luna', 3);
  expect(alert.current()?.title).toBe(title);
  expect(input()).toHaveProp('value', 'café luna');
  expect(screen.getByTestId('logo-style-tile-3')).toBeSelected();
  expect(screen.queryByTestId('image-result-panel')).toBeNull();
});

test('a style picked while the translation runs is the one named; closing the sheet resets text and style', async () => {
  let translate: (reply: { message: string; finishReason: string }) => void = () => undefined;
  // A promise runs its executor at once, so `translate` is the real resolver before the screen
  // opens, and the translation stays pending until the test calls it.
  ask.mockReturnValue(new Promise((resolve) => (translate = resolve)));
  gen.mockResolvedValue({ data: 'http://127.0.0.1:4010/generated/0123456789abcdef.png' });
  await open('DashBoard');
  await generate('café luna', 1);
  expect(screen.getByTestId('logo-generate-spinner')).toBeTruthy();
  // Style 1 was chosen when the button was pressed and 18 is chosen while the request is pending.
  // The prompt names Futuristic, so the style has to be read after the translation returns.
  fireEvent.press(screen.getByTestId('logo-style-tile-18'));
  translate({ message: 'Cafe Luna', finishReason: '' });
  await flush();
  expect(sentImagePrompts()).toEqual([`${LOGO_INSTRUCTION}\nCafe Luna with Futuristic Logo style.`]);

  advance(3000);
  fireEvent.press(screen.getByTestId('image-result-close'));
  advance(3000);
  await flush();
  // Removal of the panel and the reset to style 0 are checked only after the clock has moved on
  // and pending promises have run.
  expect(screen.queryByTestId('image-result-panel')).toBeNull();
  expect(input()).toHaveProp('value', '');
  expect(screen.getByTestId('logo-style-tile-0')).toBeSelected();
});

test('the gallery lists sixteen styles in six rows and hands the pick back once', async () => {
  await open('DashBoard');
  fireEvent.press(screen.getByTestId('logo-see-all'));
  await flush();
  // The ids have gaps at 6, 12 and 16, so an id can't be used as a position in the list.
  expect(screen.getAllByTestId(/^logo-styles-item-/).map((item) => item.props.testID)).toEqual(
    [0, 1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 13, 14, 15, 17, 18].map((id) => `logo-styles-item-${id}`),
  );
  expect(screen.getAllByTestId(/^logo-styles-row-/)).toHaveLength(6);
  // Sixteen styles in threes make five full rows and a sixth with a single tile.
  expect(screen.getByTestId('logo-styles-row-5').children).toHaveLength(1);

  fireEvent.press(screen.getByTestId('logo-styles-item-9'));
  await flush();
  expect(stack()).toEqual(['DashBoard', 'LogoGenerator']);
  expect(screen.getByTestId('logo-style-tile-9')).toBeSelected();
  // The param is set back to null once the pick has been applied. If it stayed, a later return to
  // this screen could select style 9 again over a newer choice.
  expect(ref.getRootState()?.routes[1]?.params).toMatchObject({ selectedStyle: null });

  // Closing the gallery changes nothing.
  fireEvent.press(screen.getByTestId('logo-style-tile-2'));
  fireEvent.press(screen.getByTestId('logo-see-all'));
  await flush();
  fireEvent.press(screen.getByTestId('logo-styles-close'));
  await flush();
  expect(screen.getByTestId('logo-style-tile-2')).toBeSelected();
});

test('an idea opens large; "Give It a Try" replaces the text and selects its style', async () => {
  await open('DashBoard');
  fireEvent.changeText(input(), 'my own words');
  fireEvent.press(screen.getByTestId('logo-idea-2'));
  await flush();
  // Idea ids and style ids are separate: idea 2 belongs to style 3, and idea 1 below belongs to
  // style 4.
  expect(screen.getByTestId('logo-idea-style')).toHaveTextContent('Mascot Logo');
  expect(screen.getByTestId('logo-idea-prompt')).toHaveTextContent(/^A bold logo for a fitness gym called Ironvale/);
  fireEvent.press(screen.getByTestId('logo-idea-try'));
  await flush();
  expect(stack()).toEqual(['DashBoard', 'LogoGenerator']);
  expect(input().props.value).toMatch(/^A bold logo for a fitness gym called Ironvale/);
  expect(screen.getByTestId('logo-style-tile-3')).toBeSelected();

  // "Use" on a card does the same without leaving.
  fireEvent.press(screen.getByTestId('logo-idea-use-1'));
  expect(input().props.value).toMatch(/^A minimalist logo for a yoga studio/);
  expect(screen.getByTestId('logo-style-tile-4')).toBeSelected();
});
