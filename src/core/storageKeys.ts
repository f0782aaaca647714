/** Every key of the local key-value store, in one place. */
export const StorageKeys = {
  theme: 'theme',
  typingType: 'typingType',
  speed: 'speed',
  sound: 'sound',
  history: 'history',
  /** A stored history that could not be read, kept before a save writes a new list. */
  historyBackup: 'historyBackup',
  historyFixed: 'historyFixed',
  first: 'first',
  guessfirst: 'guessfirst',
  logofirst: 'logofirst',
  vexlofirst: 'vexlofirst',
  signedInOnce: 'signedInOnce',
  appuses: 'appuses',
  camFlashMode: 'camFlashMode',
  obSurveyChoice: 'obSurveyChoice',
  initurl: 'initurl',
  guesshistory: 'guesshistory',
  /** A stored game list that could not be read, kept before a save starts a new list. */
  guesshistoryBackup: 'guesshistoryBackup',
  usedWordList: 'usedWordList',
  lastUsedGuessTheme: 'lastUsedGuessTheme',
  selectedCustomizeImage: 'selectedCustomizeImage',
  vexlohistory: 'vexlohistory',
  /** A stored headshot list that could not be read, kept before a save starts a new list. */
  vexlohistoryBackup: 'vexlohistoryBackup',
  rateshown: 'rateshown',
  // Owned by their modules and stored without JSON encoding (except currentModelId).
  locale: 'locale',
  currentModelId: 'currentModelId',
  selectedTheme: 'selectedTheme',
  // The remote configuration's activated values, kept by src/platform/remoteConfig.
  remoteConfigActive: 'remoteConfigActive',
} as const;
