import { startFontLoading } from './fontLoading';

// Imported first by the entry, so the font files are asked for before the rest of the program loads.
startFontLoading();
