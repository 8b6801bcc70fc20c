/** The path of a packaged image: "assets/images/<name>.<type>". */
export function getImage(name: string, type = 'png'): string {
  return `assets/images/${name}.${type}`;
}
