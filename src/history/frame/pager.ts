/** What the bottom bar shows and allows. */
export interface Pager {
  readonly label: string;
  readonly previous: boolean;
  readonly next: boolean;
}

/** The page a shown reply answers and its "totalPages"; null when no reply is shown. */
export interface ShownPage {
  readonly page: number;
  readonly totalPages: number | null;
}

const NONE: Pager = { label: '', previous: false, next: false };

/**
 * The pager of the reply on screen: its own page number, so the label always
 * matches the rows. Previous only above the first page; Next below the last,
 * and always when the reply does not say how many pages there are. A range
 * with no pages reads 1/0 with both disabled. A reply past the last page
 * shows nothing while the page moves back (lastPageIfPast).
 */
export function pagerOf(shown: ShownPage | null): Pager {
  if (shown === null || lastPageIfPast(shown) !== null) return NONE;
  const { page, totalPages } = shown;
  if (totalPages === null) return { label: String(page), previous: page > 1, next: true };
  if (totalPages === 0) return { label: `${page}/0`, previous: false, next: false };
  return { label: `${page}/${totalPages}`, previous: page > 1, next: page < totalPages };
}

/**
 * The page to move to when the reply says there are fewer pages than the one
 * asked for (the last one, or the first of an empty range); null when it fits.
 */
export function lastPageIfPast(shown: ShownPage | null): number | null {
  if (shown === null || shown.totalPages === null) return null;
  const last = Math.max(shown.totalPages, 1);
  return shown.page > last ? last : null;
}
