/** Runs a state update; on the web it draws at once, in the calling task (see drawNow.web.ts). */
export const drawNow = (update: () => void): void => {
  update();
};
