import { log } from '../platform/log';
import { i18n } from '../core/i18n';
import { Memory } from '../core/Memory';
import { configValue } from '../core/remoteConfigDefaults';

export const ModelIDs = {
  gpt: 'gpt',
  gpt4: 'gpt-4',
  gpt4o: 'gpt-4o',
  o1Preview: 'o1-preview',
  o1Mini: 'o1-mini',
  o3Mini: 'o3-mini',
  gemini: 'gemini',
  geminiProVision: 'geminiProVision',
  llama3: 'llama3',
  grok: 'grok',
  deepseekR1: 'deepseekr1',
  deepseekV3: 'deepseekv3',
} as const;

type ModelId = (typeof ModelIDs)[keyof typeof ModelIDs];

export const BotSource = {
  openAI: 'openAI',
  google: 'google',
  meta: 'meta',
  xAI: 'xAI',
  deepseek: 'deepseek',
} as const;

type BotSourceName = (typeof BotSource)[keyof typeof BotSource];

/** The drawings of src/services/modelIcons.tsx; models that share a name share the picture. */
export type ModelIconName = 'chatgpt' | 'gpt4' | 'gpt4o' | 'grok' | 'deepseek' | 'gemini' | 'llama';

export interface AIModel {
  id: ModelId;
  name: string;
  /** Translated in the interface language of the moment the catalogue was read. */
  description: string;
  image: ModelIconName;
  useTintColor: boolean;
  logicValue: number;
  speedValue: number;
  precisionValue: number;
  /** "Advanced Model", translated, on the advanced models; null on the others. */
  topInfo: string | null;
  hasVision: boolean;
  source: BotSourceName;
}

interface Entry {
  id: ModelId;
  name: string;
  descriptionKey: string;
  image: ModelIconName;
  ratings: [logic: number, speed: number, precision: number];
  advanced: boolean;
  hasVision: boolean;
  source: BotSourceName;
}

const CATALOGUE: readonly Entry[] = [
  {
    id: 'gpt',
    name: 'GPT-3.5 Turbo',
    descriptionKey: 'gpt3Description',
    image: 'chatgpt',
    ratings: [65, 90, 40],
    advanced: false,
    hasVision: false,
    source: 'openAI',
  },
  {
    id: 'gpt-4',
    name: 'GPT-4',
    descriptionKey: 'gpt4Description',
    image: 'gpt4',
    ratings: [85, 80, 85],
    advanced: true,
    hasVision: true,
    source: 'openAI',
  },
  {
    id: 'gpt-4o',
    name: 'GPT-4o',
    descriptionKey: 'gpt4oDescription',
    image: 'gpt4o',
    ratings: [93, 70, 85],
    advanced: true,
    hasVision: true,
    source: 'openAI',
  },
  {
    id: 'grok',
    name: 'Grok Beta',
    descriptionKey: 'grokDescription',
    image: 'grok',
    ratings: [93, 70, 85],
    advanced: true,
    hasVision: true,
    source: 'xAI',
  },
  {
    id: 'o1-mini',
    name: 'o1-mini',
    descriptionKey: 'o1MiniDescription',
    image: 'gpt4',
    ratings: [85, 75, 95],
    advanced: true,
    hasVision: false,
    source: 'openAI',
  },
  {
    id: 'o1-preview',
    name: 'o1-preview',
    descriptionKey: 'o1PreviewDescription',
    image: 'gpt4',
    ratings: [90, 75, 95],
    advanced: true,
    hasVision: false,
    source: 'openAI',
  },
  {
    id: 'o3-mini',
    name: 'o3-mini',
    descriptionKey: 'o3MiniDescription',
    image: 'gpt4',
    ratings: [90, 65, 85],
    advanced: true,
    hasVision: false,
    source: 'openAI',
  },
  {
    id: 'deepseekr1',
    name: 'Deepseek-R1',
    descriptionKey: 'deepseekR1Description',
    image: 'deepseek',
    ratings: [80, 90, 85],
    advanced: false,
    hasVision: false,
    source: 'deepseek',
  },
  {
    id: 'deepseekv3',
    name: 'Deepseek-V3',
    descriptionKey: 'deepseekV3Description',
    image: 'deepseek',
    ratings: [90, 80, 85],
    advanced: false,
    hasVision: false,
    source: 'deepseek',
  },
  {
    id: 'gemini',
    name: 'Gemini by Google',
    descriptionKey: 'geminiDescription',
    image: 'gemini',
    ratings: [65, 90, 40],
    advanced: false,
    hasVision: false,
    source: 'google',
  },
  {
    id: 'llama3',
    name: 'LLama3',
    descriptionKey: 'llama3Description',
    image: 'llama',
    ratings: [70, 75, 50],
    advanced: false,
    hasVision: false,
    source: 'meta',
  },
];

function build(entry: Entry): AIModel {
  const [logicValue, speedValue, precisionValue] = entry.ratings;
  return {
    id: entry.id,
    name: entry.name,
    description: i18n.t(`modelpayment:${entry.descriptionKey}`),
    image: entry.image,
    useTintColor: false,
    logicValue,
    speedValue,
    precisionValue,
    topInfo: entry.advanced ? i18n.t('modelpayment:advancedModel') : null,
    hasVision: entry.hasVision,
    source: entry.source,
  };
}

/**
 * The enabled ids of a `chatModels` text; null when it is not a JSON list. An entry that is no text
 * names no model and is skipped like any uncatalogued id.
 */
function enabledIds(text: string | undefined): string[] | null {
  if (text === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return null;
    return parsed.filter((id): id is string => typeof id === 'string');
  } catch {
    return null;
  }
}

/** The stored id; a text that is not JSON is taken as a bare id (an unknown one then falls back to GPT-3.5 Turbo). */
function parseStoredId(text: string | null): unknown {
  if (text == null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const storeCurrentId = (id: string) => Memory.setCurrentModelId(id);

/** The chat model catalogue and the current model (kept under "currentModelId" as JSON text). */
export class ModelManager {
  static readonly ModelIDs = ModelIDs;
  static readonly BotSource = BotSource;

  /** A new list of the eleven models, translated now; compare models by `id`. */
  static get AIModels(): AIModel[] {
    return CATALOGUE.map(build);
  }

  /** The models remote configuration enables, in its order; the whole catalogue when `chatModels` is unusable. */
  static async getAllModels(): Promise<AIModel[]> {
    const all = ModelManager.AIModels;
    try {
      const ids = enabledIds(configValue(await Memory.getRemoteConfig(), 'chatModels'));
      if (ids === null) return all;
      // Exact ids only; a repeated id keeps its first position.
      return all.filter((model) => ids.includes(model.id)).sort((a, b) => ids.indexOf(a.id) - ids.indexOf(b.id));
    } catch (error) {
      log.warn('getAllModels failed', error);
      return all;
    }
  }

  /** The current model; GPT-3.5 Turbo (stored) when the stored id is missing, unreadable or not enabled; null when the store fails. */
  static async getCurrentModel(): Promise<AIModel | null> {
    try {
      const id = parseStoredId(await Memory.getCurrentModelIdText());
      const found = (await ModelManager.getAllModels()).find((model) => model.id === id);
      if (found) return found;
      const fallback = gptModel();
      await ModelManager.saveModel(fallback);
      return fallback;
    } catch (error) {
      log.warn('getCurrentModel failed', error);
      return null;
    }
  }

  /** Makes the enabled model with this id current, else GPT-3.5 Turbo; rejects when the store fails. */
  static async setCurrentModelWithId(id: string): Promise<boolean> {
    const model = (await ModelManager.getAllModels()).find((entry) => entry.id === id) ?? gptModel();
    await ModelManager.saveModel(model);
    return true;
  }

  /** Rejects when the store fails. */
  static async saveModel(model: AIModel): Promise<void> {
    await storeCurrentId(model.id);
  }
}

const GPT_ENTRY = CATALOGUE.find((entry) => entry.id === ModelIDs.gpt) as Entry;

/** GPT-3.5 Turbo of the whole catalogue, enabled or not. */
const gptModel = (): AIModel => build(GPT_ENTRY);
