import { getSearchTags } from '@/api/commonApi';

/** The popular search tags, or null when the request fails or is refused. */
export const fetchSearchTag = async (): Promise<string[] | null> => {
  const reply = await getSearchTags();
  if (reply?.statusCode !== '000' || !Array.isArray(reply.data)) return null;
  return reply.data.filter((tag: unknown): tag is string => typeof tag === 'string');
};
