export interface HostAndPort {
  readonly host: string;
  readonly port: number;
}

const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;
const LABEL = /^[A-Z0-9](?:[A-Z0-9-]{0,61}[A-Z0-9])?$/i;

function isIpv4(host: string): boolean {
  const parts = IPV4.exec(host);
  return parts !== null && parts.slice(1).every((p) => Number(p) <= 255 && (p === '0' || !p.startsWith('0')));
}

function isHostName(host: string): boolean {
  if (host.length > 253) return false;
  const labels = host.split('.');
  // All-numeric dotted names can only be IPv4 addresses.
  if (labels.every((l) => /^\d+$/.test(l))) return false;
  return labels.every((l) => LABEL.test(l));
}

function isIpv6(host: string): boolean {
  if (!/^[0-9A-F:.]+$/i.test(host) || !host.includes(':')) return false;
  try {
    return new URL(`http://[${host}]/`).hostname.length > 2;
  } catch {
    return false;
  }
}

/** A proxy address as "host:port" (an IPv6 host in brackets). */
export class ProxyAddress {
  static readonly typeName = 'ProxyAddress';

  /** The host and port of the text (blanks around it ignored), or null when it is no such address. */
  static parse(text: string): HostAndPort | null {
    const match = /^(?:\[([^\]]+)\]|([^:[\]]+)):(\d{1,5})$/.exec(text.trim());
    if (!match) return null;
    const port = Number(match[3]);
    if (port < 1 || port > 65535 || match[3].startsWith('0')) return null;
    const v6 = match[1];
    if (v6 !== undefined) return isIpv6(v6) ? { host: v6, port } : null;
    const host = match[2];
    return isIpv4(host) || isHostName(host) ? { host, port } : null;
  }
}
