import type { ServerImage, ServerMessage } from '../core/types/chat';
import { hasImage, questionEntry } from './context';

/** Proxy calls that take a conversation and the passphrase. */
export type ConversationCall =
  | 'askBotConv'
  | 'askBotConvV'
  | 'askBotConvO'
  | 'askBotConvO1'
  | 'askBotConvO1M'
  | 'askBotConvO3M'
  | 'askBotConvDSR'
  | 'askBotConvDSC'
  | 'askBotConvL'
  | 'askBotConvG'
  | 'askBotConvGK'
  | 'askBotConvGKV';

/** Which client call answers a question, and with what. */
export type CallChoice =
  | { call: ConversationCall; messages: ServerMessage[] }
  /** One prompt text to the proxy, with the passphrase. */
  | { call: 'askBot2'; prompt: string }
  /** The legacy direct client, with the remote `xColor` key instead of the passphrase. */
  | { call: 'askBot'; prompt: string };

export const HELPFUL_ASSISTANT = 'You are a helpful assistant.';

/** Calls that depend on nothing but the model id. */
const FIXED_CALLS: Record<string, ConversationCall> = {
  'gpt-4o': 'askBotConvO',
  'o1-preview': 'askBotConvO1',
  'o1-mini': 'askBotConvO1M',
  'o3-mini': 'askBotConvO3M',
  deepseekr1: 'askBotConvDSR',
  deepseekv3: 'askBotConvDSC',
  llama3: 'askBotConvL',
  gemini: 'askBotConvG',
};

const ROLE_LABEL: Record<ServerMessage['role'], string> = { system: 'System', user: 'User', assistant: 'Assistant' };

/**
 * The direct client completes one prompt text: the conversation as a transcript that ends where
 * the assistant's next turn begins.
 */
export function transcriptPrompt(messages: readonly ServerMessage[]): string {
  const lines = messages
    .filter((entry) => entry.content !== '')
    .map((entry) => `${ROLE_LABEL[entry.role]}: ${entry.content}`);
  return [...lines, `${ROLE_LABEL.assistant}:`].join('\n');
}

/**
 * The call for a multi-turn request (the kept context plus the question), by model id; null when
 * the model has no call (no model, "geminiProVision", an unknown id).
 */
export function chooseConversationCall(
  modelId: string | null | undefined,
  request: ServerMessage[],
  server: string,
): CallChoice | null {
  if (!modelId) return null;
  const fixed = FIXED_CALLS[modelId];
  if (fixed) return { call: fixed, messages: request };
  switch (modelId) {
    case 'gpt-4':
      if (hasImage(request)) return { call: 'askBotConvV', messages: request };
      return server === 'true'
        ? { call: 'askBotConv', messages: request }
        : { call: 'askBot', prompt: transcriptPrompt(request) };
    case 'gpt':
      return server === 'true'
        ? { call: 'askBotConv', messages: request }
        : { call: 'askBot', prompt: transcriptPrompt(request) };
    case 'grok':
      return { call: hasImage(request) ? 'askBotConvGKV' : 'askBotConvGK', messages: request };
    default:
      return null;
  }
}

/**
 * The call for a single question without context: the helpful-assistant prompt and the question,
 * with the image only where the model reads one.
 */
export function chooseSingleQuestionCall(
  modelId: string | null | undefined,
  question: string,
  image: ServerImage | null,
  server: string,
): CallChoice | null {
  if (!modelId) return null;
  const system: ServerMessage = { role: 'system', content: HELPFUL_ASSISTANT };
  const plain = [system, questionEntry(question)];
  const withImage = [system, questionEntry(question, image)];
  switch (modelId) {
    case 'gpt':
    case 'gpt-4':
      if (image) return { call: 'askBotConvV', messages: withImage };
      return server === 'true' ? { call: 'askBot2', prompt: question } : { call: 'askBot', prompt: question };
    case 'gpt-4o':
      return { call: 'askBotConvO', messages: withImage };
    case 'grok':
      return image ? { call: 'askBotConvGKV', messages: withImage } : { call: 'askBotConvGK', messages: plain };
    case 'gemini':
      return { call: 'askBotConvG', messages: [questionEntry(question)] };
    default: {
      const fixed = FIXED_CALLS[modelId];
      return fixed ? { call: fixed, messages: plain } : null;
    }
  }
}
