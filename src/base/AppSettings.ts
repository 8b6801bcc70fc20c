/**
 * Build-time settings (Vite env). Production values come from the build
 * environment; the development values in `.env` point at the stand-in host
 * and server. A value may contain `{port}`, which stands for the port the
 * module itself was served from (the stand-ins run on any free port).
 */
function read(name: string, value: string | undefined): string {
  if (value === undefined) {
    console.warn(`AppSettings: ${name} is not set`);
    return '';
  }
  if (!value.includes('{port}')) return value;
  const port = typeof location !== 'undefined' ? location.port : '';
  return value.split('{port}').join(port);
}

const env = import.meta.env;

export const AppSettings = {
  /** Origin of the page that hosts the module when it runs in a frame. */
  hostOrigin: read('VITE_HOST_ORIGIN', env.VITE_HOST_ORIGIN),
};
