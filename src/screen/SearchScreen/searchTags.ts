import { getSearchTags, readSearchTags } from '@/api/catalogue';

/** The popular search tags, or null when the request fails or is refused. */
export const fetchSearchTag = async (): Promise<string[] | null> => readSearchTags(await getSearchTags());
