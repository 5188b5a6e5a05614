/**
 * The carousel's pictures: the first one, then the further ones in order. Empty addresses and
 * repeats are left out, so the carousel never opens on a blank page or shows a picture twice.
 */
export const buildCarouselPhotos = (first: unknown, further?: unknown): string[] => {
  const candidates = [first, ...(Array.isArray(further) ? further : [])];
  const photos: string[] = [];
  candidates.forEach((candidate) => {
    if (typeof candidate !== 'string') return;
    const address = candidate.trim();
    if (address && !photos.includes(address)) photos.push(address);
  });
  return photos;
};
