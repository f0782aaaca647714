/** What the chat engine may ask of the push-to-talk button it holds a ref to. */
export interface MicButtonHandle {
  startRecording(): Promise<void>;
  stopRecording(): Promise<void>;
}
