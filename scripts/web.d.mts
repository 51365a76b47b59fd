export const root: string;
export const HOST: string;
export const portInUse: (port: number) => Promise<boolean>;
export const exportWeb: (
  projectDir: string,
  outDir: string,
  cacheName: string,
  env?: Record<string, string>,
) => void;
export const buildWeb: (outDir: string, origin: string) => void;
export const startWebBuild: (
  outDir: string,
  origin: string,
) => { done: Promise<void>; stop: () => void };
/**
 * Starts the sample services serving staticDir on the port, and the sample games on an origin of
 * their own (gamesPort); a port not given is a free one, picked again should another process
 * take it first. `origin` is what their data names.
 */
export const startServices: (
  staticDir: string,
  port: number | undefined,
  origin?: string,
  gamesPort?: number,
) => Promise<{ origin: string; gamesOrigin: string; stop: () => Promise<void> }>;
