import type { TranslationKey } from '../i18n/translations';

export interface TutorialPage {
  title: TranslationKey;
  text: TranslationKey;
}

/** Pages 0 to 2 of the first-run tutorial; page 3 is empty, there only to be swiped into. */
export const tutorialPages: readonly TutorialPage[] = [
  { title: 'tutorialTitle1', text: 'tutorialMsg1' },
  { title: 'tutorialTitle2', text: 'tutorialMsg2' },
  { title: 'tutorialTitle3', text: 'tutorialMsg3' },
];

export const lastPage = tutorialPages.length - 1;

/** Dragging from the last page further than a fifth into the empty page finishes the tutorial. */
export const finishOffset = (pageWidth: number): number => (lastPage + 0.2) * pageWidth;
