/** The address of an image of the app's own artwork ("static/images/<name>"), wherever the app is served. */
export function staticImage(name: string): string {
  return `${import.meta.env.BASE_URL}static/images/${name}`;
}

/** The same for an artwork path as the editions name it ("static/images/x.png"). */
export function staticAsset(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
