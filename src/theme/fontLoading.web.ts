import { Asset } from 'expo-asset';

import { afterFirstProduct } from '@/utils/firstProduct';

import { laterFaceStandIns, laterFontAssets, startupFontAssets, type LaterFace, type StartupFace } from './fontAssets';
import { moreFontFiles } from './fontFiles.web';
import { codePoints, CORE_RANGES, moreCodePoints, unicodeRangeOf } from './fontRanges';
import { ICON_FONT_FAMILY } from './fonts';

const uriOf = (module: number) => Asset.fromModule(module).uri;

// the DOM typings here leave out the set's own methods
type FaceSet = { add: (face: FontFace) => void; delete: (face: FontFace) => boolean };
const faceSet = () => document.fonts as unknown as FaceSet;

const CORE_RANGE = unicodeRangeOf(codePoints(CORE_RANGES));
const MORE_RANGE = unicodeRangeOf(moreCodePoints());

const sourceOf = (source: ArrayBuffer | string) => (typeof source === 'string' ? `url(${JSON.stringify(source)})` : source);

// a face of the app's text holds the alphabet; its other characters come from a second file
const rangeOf = (family: string): FontFaceDescriptors | undefined => (family === ICON_FONT_FAMILY ? undefined : { unicodeRange: CORE_RANGE });

const addFace = async (family: string, source: ArrayBuffer | string): Promise<FontFace> => {
  const face = new FontFace(family, sourceOf(source), rangeOf(family));
  await face.load();
  faceSet().add(face);
  return face;
};

/**
 * A face's second file, added unloaded: the browser fetches it only for a text that holds one of
 * its characters, and draws those with a face of its own meanwhile rather than none.
 */
const addMoreFace = (family: string) => {
  const more = (moreFontFiles as Record<string, number | undefined>)[family];
  if (more !== undefined) faceSet().add(new FontFace(family, sourceOf(uriOf(more)), { unicodeRange: MORE_RANGE, display: 'swap' }));
};

const loadStartupFace = async (family: StartupFace): Promise<[StartupFace, ArrayBuffer | null]> => {
  try {
    const reply = await fetch(uriOf(startupFontAssets[family]));
    if (!reply.ok) return [family, null];
    const data = await reply.arrayBuffer();
    // the face keeps its own copy, so the bytes serve the stand-ins too
    await addFace(family, data.slice(0));
    addMoreFace(family);
    return [family, data];
  } catch {
    return [family, null];
  }
};

/**
 * Each later face is drawn with its stand-in's bytes under its own name until its file is in. The
 * real face is added unloaded beside it: the browser fetches the file only once a text draws that
 * face, and draws it with the stand-in meanwhile.
 */
const addLaterFaces = async (startupData: Map<StartupFace, ArrayBuffer>) => {
  const families = Object.keys(laterFontAssets) as LaterFace[];
  await Promise.all(
    families.map(async (family) => {
      const data = startupData.get(laterFaceStandIns[family]);
      if (data) await addFace(family, data.slice(0)).catch(() => null);
      faceSet().add(new FontFace(family, sourceOf(uriOf(laterFontAssets[family])), rangeOf(family)));
      addMoreFace(family);
    }),
  );
};

let startup: Promise<void> | null = null;
let isStartupReady = false;

/** Whether the start-up faces can be drawn (or failed to load). */
export const areStartupFontsReady = () => isStartupReady;

/**
 * Starts loading the fonts (once), called before the first render: the start-up faces; after the
 * first product the others, each fetched when a screen first draws it. Settles when the start-up
 * faces can be drawn, or could not be loaded.
 */
export const startFontLoading = (): Promise<void> => {
  startup ??= (async () => {
    const loaded = await Promise.all((Object.keys(startupFontAssets) as StartupFace[]).map(loadStartupFace));
    const data = new Map<StartupFace, ArrayBuffer>();
    loaded.forEach(([family, bytes]) => {
      if (bytes) data.set(family, bytes);
    });
    isStartupReady = true;
    // the later faces would compete with the first requests and pictures
    afterFirstProduct(() => {
      addLaterFaces(data).catch(() => undefined);
    });
  })();
  return startup;
};
