import { readFileSync } from 'node:fs';

/** The build's stats file (esbuild's metafile): each output chunk with the sources it holds. */
interface BuildStats {
  outputs: Record<string, { inputs: Record<string, unknown> }>;
}

/** The sources of every chunk of a build, by the chunk's path as the page asks for it. */
export class ChunkSources {
  private readonly byChunk = new Map<string, string[]>();

  constructor(statsFile: string) {
    const stats = JSON.parse(readFileSync(statsFile, 'utf8')) as BuildStats;
    for (const [chunk, output] of Object.entries(stats.outputs)) {
      if (chunk.endsWith('.js')) this.byChunk.set(`/${chunk}`, Object.keys(output.inputs));
    }
  }

  /** Whether the build made the chunk at this path. */
  has(path: string): boolean {
    return this.byChunk.has(path);
  }

  /** The sources of the chunks at these paths; chunks the build did not make add none. */
  sourcesOf(paths: readonly string[]): string[] {
    return paths.flatMap((path) => this.byChunk.get(path) ?? []);
  }
}
