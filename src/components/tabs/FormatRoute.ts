/** One tab of a tab view. */
export interface TabRoute {
  readonly title: string;
  /** The title in lower camel case, "_" and the tab's position. */
  readonly key: string;
}

function words(text: string): string[] {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['\u2019]/g, '')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/** "Time Log" → "timeLog". */
export function toCamelCase(text: string): string {
  return words(text)
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

/** Builds the tab routes of a screen from its record of tab names → translated titles. */
export class FormatRoute<K extends string = string> {
  private readonly record: Readonly<Record<K, string>>;

  constructor(record: Record<K, string>) {
    this.record = record;
  }

  get routes(): Record<K, TabRoute> {
    const result = {} as Record<K, TabRoute>;
    (Object.keys(this.record) as K[]).forEach((name, position) => {
      const title = String(this.record[name]);
      result[name] = Object.freeze({ title, key: `${toCamelCase(title)}_${position}` });
    });
    return result;
  }
}
