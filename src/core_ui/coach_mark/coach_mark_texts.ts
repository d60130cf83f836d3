/** Texts of the coach-mark tutorial; the button shows them as written. */
export const CoachMarkTexts = Object.freeze({
  skip: 'Salta',
  done: 'Fine',
  pages: 'Passi del tutorial',
  step: (position: number, count: number) => `Passo ${position} di ${count}`,
});
