const nonEmptyText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

const firstEntry = (list: unknown): Record<string, unknown> | undefined => {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : undefined;
};

type WithArticleImage = { item?: { mainImage?: unknown; attachments?: unknown; [member: string]: unknown } | null };
type WithAuthorImage = { item?: { authorimage?: unknown; authors?: unknown; [member: string]: unknown } | null };

/** The article's picture: its main image, else its first attachment's url, else "". */
export function getArticleImage({ item }: WithArticleImage): string {
  return nonEmptyText(item?.mainImage) ?? nonEmptyText(firstEntry(item?.attachments)?.url) ?? '';
}

/** The author's picture: the item's author image, else its first author's image, else "". */
export function getAuthorImage({ item }: WithAuthorImage): string {
  return nonEmptyText(item?.authorimage) ?? nonEmptyText(firstEntry(item?.authors)?.image) ?? '';
}
