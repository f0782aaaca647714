/** The drawn pictures of the event slides. */
export type EventPictureName =
  | 'update'
  | 'dezireve4'
  | 'ocr'
  | 'imageInput'
  | 'christmasChat'
  | 'keyboard'
  | 'version2'
  | 'imageGen'
  | 'conversation'
  | 'ramadan'
  | 'gpt4o'
  | 'backToSchool'
  | 'halloweenChat'
  | 'halloweenHeadshots'
  | 'christmasHeadshots'
  | 'ghibli';
