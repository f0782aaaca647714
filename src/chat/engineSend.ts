import { alert } from '../platform/alert';
import type { RemoteConfigTable } from '../platform/remoteConfig';
import { log } from '../platform/log';
import { configValue } from '../core/remoteConfigDefaults';
import type { ChatMessage, PickedImage, ServerMessage } from '../core/types/chat';
import { showErrorMessage } from '../services/flash';
import { tapHaptic, tapHapticSuccess } from '../services/haptics';
import { imageReadable } from '../services/imageFiles';
import * as proxy from '../services/proxyClient';
import type { ChatResult } from '../services/proxyClient';
import { contextAfterAnswer, contextImageOf, lineImageOf, questionEntry, withoutImages } from './context';
import { chooseConversationCall, chooseSingleQuestionCall, type CallChoice } from './dispatch';
import { t, type EngineCore, type Operations } from './engineCore';

/** Nothing is left of the text after trimming. */
export const containsOnlySpaces = (text: string): boolean => text.trim().length === 0;

export const downTimeTitle = (): string => `${t('chat:downTime')} 😞`;

/** Runs the chosen client call with the passphrase (or, for the direct client, the remote key). */
async function callClient(choice: CallChoice, config: RemoteConfigTable | null): Promise<ChatResult> {
  const passphrase = configValue(config, 'newvalue') ?? '';
  switch (choice.call) {
    case 'askBot':
      return proxy.askBot(choice.prompt, configValue(config, 'xColor') ?? '');
    case 'askBot2':
      return proxy.askBot2(choice.prompt, passphrase);
    default:
      return proxy[choice.call](choice.messages, passphrase);
  }
}

// A reply of only white space has nothing to show or keep: it counts as no answer.
const isReply = (result: ChatResult): result is Exclude<ChatResult, 'flagged' | null> =>
  result != null && typeof result === 'object' && typeof result.message === 'string' && result.message.trim() !== '';

/**
 * The request as it goes out: a picture whose file can no longer be read is left out, so the
 * question still goes (the kept context keeps the entry as it was).
 */
async function withReadableImages(request: ServerMessage[]): Promise<ServerMessage[]> {
  const sent: ServerMessage[] = [];
  for (const entry of request) {
    if (entry.image && !entry.base64Uri && !(await imageReadable(entry.image.uri))) {
      log.warn('A picture of the conversation cannot be read; the question goes without it');
      const { image: _unreadable, ...rest } = entry;
      sent.push(rest);
    } else sent.push(entry);
  }
  return sent;
}

type SendOps = Pick<Operations, 'handleSend' | 'handleRegenerate'>;

/** What the send flow does with an answer besides showing it. */
interface SendDeps {
  handleSpeech(text: string): Promise<void>;
  addHistory(): Promise<void>;
}

/** The question going out and its answer coming back: send, the model call, regenerate. */
export function sendOps(core: EngineCore, { handleSpeech, addHistory }: SendDeps): SendOps {
  const { stateRef, hooksRef, mounted, ready, textInput, update, multiTurn } = core;

  /** A line of the given side, with the route's avatar for it when the route stores avatars. */
  const lineOf = (side: 'user' | 'robot', fields: Omit<ChatMessage, 'user' | 'icon'>): ChatMessage => {
    const icons = hooksRef.current.lineIcons;
    return icons ? { user: side, ...fields, icon: icons[side] } : { user: side, ...fields };
  };

  const showFlagged = () => alert.show(t('chat:flagged'), '', [{ text: `${t('chat:okay')}!` }]);
  const showDownTime = () => alert.show(downTimeTitle(), t('chat:restartOrUpdate'), [{ text: t('chat:okay') }]);

  const getAnswer = async (question: string, picked: PickedImage | null) => {
    let image = picked ? contextImageOf(picked) : null;
    if (picked) update({ imageToSend: null });
    const entry = questionEntry(question, image);
    let request: ServerMessage[] = [];
    if (multiTurn()) {
      // The newest image is the only one kept, even when this request fails.
      if (picked) update((s) => ({ messagesSRVR: withoutImages(s.messagesSRVR) }));
      request = [...stateRef.current.messagesSRVR, entry];
    }
    // A send right after opening waits for the passphrase and the model instead of failing.
    await ready.current;
    if (!mounted.current) return;
    const sent = multiTurn() ? await withReadableImages(request) : request;
    if (!multiTurn() && image && !(await imageReadable(image.uri))) image = null;
    if (!mounted.current) return;
    const s = stateRef.current;
    const modelId = s.currentModel?.id;
    const choice = multiTurn()
      ? chooseConversationCall(modelId, sent, s.server)
      : chooseSingleQuestionCall(modelId, question, image, s.server);
    let result: ChatResult = null;
    if (choice) {
      try {
        result = await callClient(choice, s.remoteConfigs);
      } catch (error) {
        log.warn('The model call failed: ', error);
        result = null;
      }
    }
    if (!mounted.current) return;
    // Whatever the user typed while waiting stays in the composer.
    if (result === 'flagged') {
      const giveBack = hooksRef.current.keepQuestionWhenFlagged && containsOnlySpaces(stateRef.current.newMessage);
      update({ isLoading: false, ...(giveBack ? { newMessage: question } : {}) });
      showFlagged();
      return;
    }
    if (!isReply(result)) {
      update({ isLoading: false, isTyping: false });
      showDownTime();
      return;
    }
    const reply = result;
    if (stateRef.current.soundOn) void handleSpeech(reply.message);
    const robot = lineOf('robot', {
      message: reply.message,
      unfinishedAnswer: reply.finishReason.toLowerCase() === 'length',
    });
    update((current) => ({
      messages: [...current.messages.slice(0, -1), robot],
      isLoading: false,
      isTyping: true,
      // Speech resumes from the new answer's own typed position, not from the last one's end.
      currentTypingIndex: 0,
      messagesSRVR: multiTurn() ? contextAfterAnswer(request, reply.message) : current.messagesSRVR,
    }));
    void addHistory();
    void hooksRef.current.afterAnswer?.();
    tapHapticSuccess();
  };

  const handleSendOK = () => {
    const s = stateRef.current;
    const questionText = s.newMessage;
    const picked = s.imageToSend;
    const question = lineOf('user', {
      message: s.newMessage,
      unfinishedAnswer: false,
      image: s.imageToSend ? lineImageOf(s.imageToSend) : null,
    });
    const answer = lineOf('robot', { message: '', unfinishedAnswer: false });
    update({ messages: [...s.messages, question, answer], isLoading: true });
    void getAnswer(questionText, picked);
    // The question has gone: the composer is free for the next one while this is answered.
    textInput.current?.clear();
    update({ newMessage: '', inputHeight: null, regenerating: false });
  };

  const handleSend = () => {
    // One question at a time, whoever calls: a second tap before the screen redraws sends nothing.
    if (stateRef.current.isLoading) return;
    if (containsOnlySpaces(stateRef.current.newMessage)) {
      textInput.current?.clear();
      update({ newMessage: '', inputHeight: null, regenerating: false });
      return;
    }
    tapHaptic();
    handleSendOK();
  };

  const handleRegenerate = (index: number) => {
    if (stateRef.current.isLoading) return;
    if (hooksRef.current.hapticOnRegenerate) tapHaptic();
    const question = stateRef.current.messages[index - 1];
    if (!question?.message) {
      showErrorMessage(t('chat:errorRegenerate'));
      return;
    }
    update({ regenerating: true, newMessage: question.message, imageToSend: question.image ?? null });
    handleSend();
  };

  return { handleSend, handleRegenerate };
}
