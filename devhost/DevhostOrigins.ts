/**
 * The dev server's two origins: the module's, and devhost's page's on a port of its own
 * (vite.config.ts). Each side asks its own origin for them.
 */
export interface DevhostOrigins {
  readonly module: string;
  readonly devhost: string;
}

export const DEVHOST_ORIGINS_PATH = '/devhost/origins.json';

export async function devhostOrigins(base = ''): Promise<DevhostOrigins> {
  return (await (await fetch(`${base}${DEVHOST_ORIGINS_PATH}`)).json()) as DevhostOrigins;
}
