/**
 * Pages that exist only in devhost, to drive the module's own APIs from inside a container. Test
 * tooling: the module never registers them and the build never sees them.
 */
export class ProbeNames {
  static readonly typeName = 'ProbeNames';

  static readonly probePage = 'devhostProbePage';

  static readonly all: readonly string[] = [ProbeNames.probePage];

  static has(name: string): boolean {
    return ProbeNames.all.includes(name);
  }
}
