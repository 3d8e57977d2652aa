/**
 * App assets by path ("assets/json/…"). The build serves them from public/ at
 * the site root; tests in Node install a loader that reads the repo's public/ folder.
 */
export type AssetLoader = (path: string) => Promise<string>;

async function fetchAsset(path: string): Promise<string> {
  const base = import.meta.env?.BASE_URL ?? '/';
  const res = await fetch(`${base}${path}`);
  if (!res.ok) throw new Error(`asset ${path} unavailable (HTTP ${res.status})`);
  return res.text();
}

let loader: AssetLoader = fetchAsset;

/** Replaces how assets are read; null goes back to fetching them from the app's own origin. */
export function setAssetLoader(next: AssetLoader | null): void {
  loader = next ?? fetchAsset;
}

export function loadAssetText(path: string): Promise<string> {
  return loader(path);
}

/** An asset that is a JSON list of {"name", "value"} texts, as a map from name to value. */
export async function loadJsonFromAssets(path: string): Promise<Map<string, string>> {
  const list: unknown = JSON.parse(await loadAssetText(path));
  if (!Array.isArray(list)) throw new TypeError(`asset ${path} is not a list`);
  const map = new Map<string, string>();
  for (const item of list) {
    const { name, value } = (item ?? {}) as { name?: unknown; value?: unknown };
    if (typeof name !== 'string' || typeof value !== 'string') {
      throw new TypeError(`asset ${path} holds an entry without a text name and value`);
    }
    map.set(name, value);
  }
  return map;
}
