/*
 * Decides when text is read aloud, from which position and at what speed, and starts or stops
 * dictation through the microphone button. Spoken text passes through one function that checks the
 * sound flag, so callers need not check it themselves. The sound flag and speed are held in the
 * shared state for immediate use and in Memory for later sessions.
 */
import { deviceOS } from '../platform/os';
import { log } from '../platform/log';
import { Memory } from '../core/Memory';
import { tapHaptic } from '../services/haptics';
import { getAndroidVoiceLang, getFemaleIosVoiceId, getMaleIosVoiceId } from '../services/voices';
import type { EngineCore, Operations } from './engineCore';
import {
  nextSpeechSpeed,
  restOfLine,
  speak,
  speechOptions,
  stopSpeaking,
  type SpeechSpeed,
  type VoiceLookups,
} from './speech';

const voiceLookups: VoiceLookups = {
  female: getFemaleIosVoiceId,
  male: getMaleIosVoiceId,
  androidLanguage: async () => (await getAndroidVoiceLang())?.language,
};

interface SpeechOps extends Pick<Operations, 'soundOnOff' | 'changeSpeechSpeed' | 'stopRecording' | 'startDictation'> {
  /** Speaks a text when the sound is on, at the route's rate unless another is given. */
  handleSpeech(text: string, rate?: number): Promise<void>;
  /** Mount step: reads the sound flag and the speed, then speaks the intro of a new conversation. */
  checkSound(): Promise<void>;
}

/** Voice out and in: speech with its sound and speed controls, and push-to-talk dictation. */
export function speechOps(core: EngineCore): SpeechOps {
  const { stateRef, hooksRef, paramsRef, micButtonRef, update } = core;

  // The default rate is evaluated on each call, so it follows the hooks current at that moment.
  const handleSpeech = async (text: string, rate = hooksRef.current.speech.rate) => {
    if (!stateRef.current.soundOn) return;
    const options = await speechOptions(
      deviceOS(),
      rate,
      stateRef.current.talkingSpeed,
      hooksRef.current.speech.voices,
      voiceLookups,
    );
    speak(text, options);
  };

  // Restarts the answer being typed so that a new speed is heard at once. The typing position is
  // read after the stop has been awaited, because typing may have moved on meanwhile. With the
  // sound off or nothing being typed, it leaves speech alone.
  const reHandleSpeech = async () => {
    const s = stateRef.current;
    if (!s.soundOn || !s.isTyping) return;
    const newest = s.messages[s.messages.length - 1]?.message ?? '';
    await stopSpeaking();
    await handleSpeech(restOfLine(newest, stateRef.current.currentTypingIndex), hooksRef.current.speech.restRate);
  };

  const getSpeechSpeed = async () => {
    update({ talkingSpeed: (await Memory.getSpeechSpeed()) ?? 1 });
  };

  // The soundCheck setting places the speed read before or after the sound flag read. The stored
  // flag must reach the state before the intro, since handleSpeech reads it there: a stored false
  // keeps the intro silent. With no stored flag, true is written to Memory and the state keeps the
  // value it had.
  const checkSound = async () => {
    const reopening = paramsRef.current.historyObj != null;
    const speakIntro = () => {
      if (!reopening) void handleSpeech(stateRef.current.messages[0]?.message ?? '');
    };
    if (hooksRef.current.soundCheck === 'speedFirst') await getSpeechSpeed();
    const stored = await Memory.getSound();
    if (stored == null) {
      await Memory.setSound(true).catch((error: unknown) => log.warn('Could not store the sound flag: ', error));
      if (reopening) return;
    } else {
      update({ soundOn: stored });
    }
    if (hooksRef.current.soundCheck === 'soundFirst') await getSpeechSpeed();
    speakIntro();
  };

  const soundOnOff = async () => {
    tapHaptic();
    // Taken once before the await, so the state and Memory receive the same new value. If storing
    // fails, the switch still holds in the state.
    const wasOn = stateRef.current.soundOn;
    if (wasOn) await stopSpeaking();
    update({ soundOn: !wasOn });
    await Memory.setSound(!wasOn).catch((error: unknown) => log.warn('Could not store the sound flag: ', error));
  };

  // The next speed is derived from the stored one, not the one in the state. The state is updated
  // before speech restarts, because handleSpeech takes talkingSpeed from there. The restart is not
  // awaited, so storing the speed does not wait for it.
  const changeSpeechSpeed = async () => {
    const next: SpeechSpeed = nextSpeechSpeed(await Memory.getSpeechSpeed());
    update({ talkingSpeed: next });
    void reHandleSpeech();
    await Memory.setSpeechSpeed(next).catch((error: unknown) => log.warn('Could not store the speech speed: ', error));
  };

  const stopRecording = () => {
    const button = micButtonRef.current;
    if (button && stateRef.current.recording) void button.stopRecording();
  };

  const startDictation = async () => {
    // Speech is stopped first, so recording does not start while an answer is still being read
    // out.
    await stopSpeaking();
    await micButtonRef.current?.startRecording();
  };

  return { handleSpeech, checkSound, soundOnOff, changeSpeechSpeed, stopRecording, startDictation };
}
