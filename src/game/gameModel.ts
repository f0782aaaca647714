import { LanguageManager } from '../core/LanguageManager';
import { wait } from '../core/useScreenLifetime';
import { askBotConvO } from '../services/proxyClient';

/** One entry of a turn's short message list. */
export interface GameTurnMessage {
  role: 'system' | 'user';
  content: string;
}

export const MAX_ATTEMPTS = 3;
export const EMPTY_ATTEMPT_WAIT_MS = 200;
const FALLBACK_LANGUAGE = 'English';

/**
 * The reply cut down to its JSON text: models wrap it in a fence marked "json" and sometimes put
 * the word inside values too, so every backquote and every lower-case "json" goes.
 */
export function cleanReply(message: string): string {
  return message.replace(/`/g, '').replace(/json/g, '');
}

/** The parsed reply, or null when it does not parse or is the JSON null. */
export function parseReply(message: string): unknown {
  try {
    return JSON.parse(cleanReply(message)) as unknown;
  } catch {
    return null;
  }
}

/**
 * One model turn: up to three attempts, waiting after each one that brings nothing back. Any
 * reply ends the attempts, a refusal too. Resolves with the parsed reply or null; never rejects.
 * The fields are the caller's to check.
 */
export async function askGameModel(messages: readonly GameTurnMessage[], passphrase: string): Promise<unknown> {
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt += 1) {
    // The call's contract is never to reject; should it, the attempt counts as empty.
    const reply = await askBotConvO(messages, passphrase).catch(() => null);
    if (reply == null) {
      await wait(EMPTY_ATTEMPT_WAIT_MS);
      continue;
    }
    if (reply === 'flagged') return null;
    return parseReply(reply.message);
  }
  return null;
}

/** The interface language's own name, which every game prompt names as the reply language. */
export function getCurrentLanguage(): string {
  const code = LanguageManager.currentLanguage;
  return LanguageManager.getAllSupportedLanguages().find((entry) => entry.code === code)?.name ?? FALLBACK_LANGUAGE;
}

/** The closing sentence of every game prompt. */
export const replyLanguageLine = (language: string): string =>
  `The language I want you to be replying with is: ${language}`;
