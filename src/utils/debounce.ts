/** Runs `fn` once, `wait` ms after the last call of a burst, with that call's arguments. */
export const debounceFunc = <Args extends unknown[]>(fn: (...args: Args) => unknown, wait = 300) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: Args): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
};
