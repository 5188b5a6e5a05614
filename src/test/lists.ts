import { act } from '@testing-library/react-native';

// how long after a change a list draws its next cells (the list's own batching period)
const CELL_BATCH_MS = 50;

/**
 * Lets a list that has just changed draw its next cells: it does so on a timer of its own, which
 * would otherwise fire after the test's last wait.
 */
export const waitForListCells = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, CELL_BATCH_MS + 10)));
