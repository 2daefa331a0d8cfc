import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The build's stats file (esbuild's metafile): each output chunk with the sources it holds. */
interface BuildStats {
  outputs: Record<string, { inputs: Record<string, unknown> }>;
}

/**
 * The sources of every chunk of a build, by the chunk's path as the page asks for it. A build
 * whose chunks were merged afterwards (`scripts/merge-start-chunks.mjs`) names in
 * `browser/start-chunks.json` the build's chunks that each served file holds.
 */
export class ChunkSources {
  private readonly byChunk = new Map<string, string[]>();

  constructor(statsFile: string) {
    const stats = JSON.parse(readFileSync(statsFile, 'utf8')) as BuildStats;
    const sourcesOf = (chunk: string) => Object.keys(stats.outputs[chunk]?.inputs ?? {});
    const mergedFile = join(dirname(statsFile), 'browser', 'start-chunks.json');
    if (existsSync(mergedFile)) {
      const merged = JSON.parse(readFileSync(mergedFile, 'utf8')) as Record<string, string[]>;
      for (const [file, chunks] of Object.entries(merged)) {
        this.byChunk.set(`/${file}`, chunks.flatMap(sourcesOf));
      }
      return;
    }
    for (const chunk of Object.keys(stats.outputs)) {
      if (chunk.endsWith('.js')) this.byChunk.set(`/${chunk}`, sourcesOf(chunk));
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
