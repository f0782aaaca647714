import React from 'react';

import { FeedbackPromptModal } from '../ui/FeedbackPromptModal';
import type { ChatEngine } from './ChatScreenBase';
import type { ChatLook } from './chatStyles';
import { ModelSelector } from './ModelSelector';
import { SharePopup } from './SharePopup';
import { SourceSelector } from './SourceSelector';

interface ChatOverlaysProps {
  engine: ChatEngine;
  look: ChatLook;
  translate: (key: string) => string;
  /** Drawn above the share popup, below the sheets. */
  extraOverlay?: React.ReactNode;
  /** Told when the source sheet changes the model; screens that do not follow it leave it out. */
  onModelChanged?: () => void;
}

/** What a chat view draws over its conversation: the share popup, the two sheets and the feedback prompt. */
export function ChatOverlays({ engine, look, translate, extraOverlay, onModelChanged }: ChatOverlaysProps) {
  const { styles } = look;
  return (
    <>
      {engine.sharePopupShown ? <SharePopup engine={engine} styles={styles} /> : null}
      {extraOverlay}

      {engine.modelSelectorShown ? <ModelSelector onClosed={engine.onModelSelectorClosed} /> : null}

      {engine.mediaOptionsShown ? (
        <SourceSelector
          onClosed={engine.onSourceSelectorClosed}
          onModelChanged={onModelChanged}
          onImagePicked={engine.setImageToSend}
          // Scanned text goes through the engine, as typed and dictated text do.
          onGotText={engine.setNewMessage}
          showModelSelector={() => engine.setModelSelectorShown(true)}
        />
      ) : null}

      <FeedbackPromptModal
        visible={engine.feedbackPromptVisible}
        screenName={engine.reportScreenName}
        reportSource="chat"
        userId=""
        imageUrl=""
        additionalComments={engine.feedbackPromptAdditionalComments}
        aiModelUsed={engine.currentModel?.name}
        t={translate}
        onClose={() => engine.closeFeedbackPrompt()}
      />
    </>
  );
}
