export interface HeaderTitleSources {
  /** Overrides every other source, the empty text included. */
  name?: unknown;
  /** The `routeName` parameter the opening screen set. */
  routeName?: unknown;
  /** The current route's name. */
  route?: string;
  /** Translated titles by route name. */
  titles: Readonly<Record<string, string | undefined>>;
}

/** The header's title, in upper case: the first source that yields one wins. */
export function headerTitle({ name, routeName, route, titles }: HeaderTitleSources): string {
  let title: string;
  if (typeof name === 'string') title = name;
  else if (typeof routeName === 'string' && routeName !== '') title = routeName;
  else if (route && Object.prototype.hasOwnProperty.call(titles, route) && titles[route]) title = titles[route] as string;
  else title = route ?? '';
  return title.toUpperCase();
}
