/** Sizes of the onboarding pictures for a window. */
export const onboardingLayout = (windowWidth: number, windowHeight: number) => {
  const spare = windowHeight - windowWidth;
  // a window too low for the picture rule gets no picture rather than a negative one
  const imageHeight = Math.max(spare > 320 ? spare : windowHeight - 320, 0);
  const backgroundHeight = windowWidth * 1.1;
  return {
    imageWidth: windowWidth,
    imageHeight,
    backgroundWidth: windowWidth,
    backgroundHeight,
    // the background's lower edge meets the page picture's when the picture is the shorter
    backgroundTop: imageHeight < backgroundHeight ? imageHeight - backgroundHeight : 0,
  };
};
