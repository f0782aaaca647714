import { alert } from '../platform/alert';
import { log } from '../platform/log';
import { Memory } from '../core/Memory';
import { configValue } from '../core/remoteConfigDefaults';
import { ModelManager, type AIModel } from '../services/ModelManager';
import { requestUserNotPermission } from '../services/notificationPermission';
import { t, type EngineCore } from './engineCore';

interface SettingsOps {
  /** Reads the remote settings into the state (at mount and at every focus). */
  refreshSettings(): Promise<void>;
  /** Picks up a model chosen elsewhere, under the configured switching rule. */
  getCurrentModel(): Promise<void>;
}

/** The remote settings and the current model: the two reads a send waits for after opening. */
export function settingsOps(core: EngineCore, resetConversation: () => void): SettingsOps {
  const { stateRef, hooksRef, update } = core;

  const refreshSettings = async () => {
    const table = await Memory.getRemoteConfig();
    const icon = configValue(table, 'chattingIcon');
    update({
      remoteConfigs: table,
      server: configValue(table, 'server') ?? 'true',
      chattingIcon: icon != null && icon.toLowerCase() === 'appicon' ? icon : 'robot',
    });
    if (hooksRef.current.askNotificationPermission && configValue(table, 'fastOnboarding') === 'true') {
      void requestUserNotPermission();
    }
    hooksRef.current.afterSettingsRefresh?.(table);
  };

  const applyModel = (model: AIModel | null) => {
    update((s) => ({
      currentModel: model,
      imageToSend: model && !model.hasVision ? null : s.imageToSend,
    }));
  };

  const getCurrentModel = async () => {
    const table = await Memory.getRemoteConfig();
    const behaviour = configValue(table, 'engineChangeBehavior') ?? 'default';
    const model = await ModelManager.getCurrentModel();
    const held = stateRef.current.currentModel;
    if (held && model) {
      if (behaviour === 'default') {
        if (model.source !== held.source) resetConversation();
      } else if (behaviour === 'alert' && model.id !== held.id) {
        alert.show(t('chat:alert'), t('chat:switchingModel'), [
          { text: t('chat:resumeChat') },
          { text: t('chat:newChat'), onPress: resetConversation },
          { text: t('chat:cancel'), style: 'cancel', onPress: () => void undoModelSwitch(held) },
        ]);
      }
    }
    applyModel(model);
  };

  // The held model is stored again and read back as the current one, without asking once more.
  const undoModelSwitch = async (held: AIModel) => {
    try {
      await ModelManager.saveModel(held);
    } catch (error) {
      log.warn('Could not store the previous model: ', error);
    }
    applyModel(await ModelManager.getCurrentModel());
  };

  return { refreshSettings, getCurrentModel };
}
