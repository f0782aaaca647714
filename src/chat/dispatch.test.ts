/*
 * Checks which client call answers a question, and with what payload, for the model ids, images
 * and proxy settings that matter. Conversations and single questions have separate choosers that
 * treat some models differently, so each has its own table. Expected values are compared as whole
 * objects, which also catches an image or system prompt sent to a model that should not get it.
 */
import type { ServerImage, ServerMessage } from '../core/types/chat';
import { chooseConversationCall, chooseSingleQuestionCall, HELPFUL_ASSISTANT, transcriptPrompt } from './dispatch';

const image: ServerImage = { uri: '/tmp/a.jpg', path: '/tmp/a.jpg', width: 1, height: 1, mime: 'image/jpeg' };
const system: ServerMessage = { role: 'system', content: 'You are a helpful assistant.' };
const plain: ServerMessage[] = [system, { role: 'user', content: 'hi' }];
/**
 * The image sits in an earlier turn, not in the last entry, because the chooser looks through the
 * whole request.
 */
const withImage: ServerMessage[] = [
  system,
  { role: 'user', content: 'look', image },
  { role: 'assistant', content: 'ok' },
];
/**
 * Carries only `base64Uri`, the other form that counts as an image.
 */
const withOldImage: ServerMessage[] = [
  system,
  { role: 'user', content: 'look', base64Uri: 'data:image/png;base64,AA' },
];

describe('chooseConversationCall', () => {
  // "gpt" keeps `askBotConv` even with an image; only "gpt-4" and "grok" switch calls here.
  // "gpt-4o" has one call for both cases.
  test.each([
    ['gpt', plain, 'askBotConv'],
    ['gpt', withImage, 'askBotConv'],
    ['gpt-4', plain, 'askBotConv'],
    ['gpt-4', withImage, 'askBotConvV'],
    ['gpt-4', withOldImage, 'askBotConvV'],
    ['gpt-4o', withImage, 'askBotConvO'],
    ['o1-preview', plain, 'askBotConvO1'],
    ['o1-mini', plain, 'askBotConvO1M'],
    ['o3-mini', plain, 'askBotConvO3M'],
    ['deepseekr1', plain, 'askBotConvDSR'],
    ['deepseekv3', plain, 'askBotConvDSC'],
    ['llama3', plain, 'askBotConvL'],
    ['gemini', plain, 'askBotConvG'],
    ['grok', plain, 'askBotConvGK'],
    ['grok', withImage, 'askBotConvGKV'],
    ['grok', withOldImage, 'askBotConvGKV'],
  ])('%s with %j goes to %s with the whole request', (id, request, call) => {
    expect(chooseConversationCall(id, request, 'true')).toEqual({ call, messages: request });
  });

  // A missing id returns at the first check; an id without a call falls through to the switch's
  // default.
  test.each([['geminiProVision'], ['something-new'], [null], [undefined], ['']])('%p has no call', (id) => {
    expect(chooseConversationCall(id, plain, 'true')).toBeNull();
  });

  // The setting is a string compared with 'true', so 'no' counts as off just like 'false'.
  test('without the proxy, gpt and gpt-4 without an image use the direct client with a transcript', () => {
    expect(chooseConversationCall('gpt', plain, 'false')).toEqual({ call: 'askBot', prompt: transcriptPrompt(plain) });
    expect(chooseConversationCall('gpt-4', plain, 'no')).toEqual({ call: 'askBot', prompt: transcriptPrompt(plain) });
    // For "gpt-4" the image check comes before the proxy check, so an image still goes to the
    // vision call. "gpt-4o" never consults the setting.
    expect(chooseConversationCall('gpt-4', withImage, 'false')).toMatchObject({ call: 'askBotConvV' });
    expect(chooseConversationCall('gpt-4o', plain, 'false')).toMatchObject({ call: 'askBotConvO' });
  });

  test('the transcript names each turn and leaves the answer open', () => {
    // The bare label at the end is where the completion continues; entries with no text would be
    // left out.
    expect(transcriptPrompt(withImage)).toBe(
      'System: You are a helpful assistant.\nUser: look\nAssistant: ok\nAssistant:',
    );
  });
});

describe('chooseSingleQuestionCall', () => {
  const S: ServerMessage = { role: 'system', content: HELPFUL_ASSISTANT };
  const U: ServerMessage = { role: 'user', content: 'why?' };
  const UI: ServerMessage = { ...U, image };

  // Unlike in a conversation, "gpt" with an image uses `askBotConvV` here. "gemini" gets the
  // question without a system prompt, and models taken from the fixed table lose the image:
  // "o1-mini" with a picture still sends `[S, U]`. The last two rows have no call, whether the id
  // is unknown or absent.
  test.each([
    ['gpt', null, 'true', { call: 'askBot2', prompt: 'why?' }],
    ['gpt-4', null, 'true', { call: 'askBot2', prompt: 'why?' }],
    ['gpt-4', null, 'false', { call: 'askBot', prompt: 'why?' }],
    ['gpt', image, 'true', { call: 'askBotConvV', messages: [S, UI] }],
    ['gpt-4', image, 'false', { call: 'askBotConvV', messages: [S, UI] }],
    ['gpt-4o', image, 'true', { call: 'askBotConvO', messages: [S, UI] }],
    ['gpt-4o', null, 'true', { call: 'askBotConvO', messages: [S, U] }],
    ['o1-preview', image, 'true', { call: 'askBotConvO1', messages: [S, U] }],
    ['o1-mini', image, 'true', { call: 'askBotConvO1M', messages: [S, U] }],
    ['o3-mini', null, 'true', { call: 'askBotConvO3M', messages: [S, U] }],
    ['deepseekr1', image, 'true', { call: 'askBotConvDSR', messages: [S, U] }],
    ['deepseekv3', null, 'true', { call: 'askBotConvDSC', messages: [S, U] }],
    ['llama3', image, 'true', { call: 'askBotConvL', messages: [S, U] }],
    ['gemini', image, 'true', { call: 'askBotConvG', messages: [U] }],
    ['grok', image, 'true', { call: 'askBotConvGKV', messages: [S, UI] }],
    ['grok', null, 'true', { call: 'askBotConvGK', messages: [S, U] }],
    ['geminiProVision', null, 'true', null],
    [null, image, 'true', null],
  ])('%p with image %p and server %p', (id, picture, server, expected) => {
    expect(chooseSingleQuestionCall(id, 'why?', picture, server)).toEqual(expected);
  });
});
