import type { Banner } from '@/types';

/** A carousel item: a banner or a bare picture address. */
export type CarouselItem = Banner | string;

export const pictureOf = (item: CarouselItem | null | undefined): string =>
  typeof item === 'string' ? item : (item?.image_url ?? '');

export const linkOf = (item: CarouselItem | null | undefined): string | undefined =>
  typeof item === 'string' || item == null ? undefined : (item.link_to ?? undefined);
